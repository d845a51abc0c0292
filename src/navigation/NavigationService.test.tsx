/*
 * Checks the service's two calls against the shared `navigationRef`, first with no container and
 * then with a small real stack mounted. The first case relies on running before anything is
 * rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createTestStore } from '../test/render';
import { renderNavigator } from '../test/stack';
import { NavigationService } from './NavigationService';

const Stack = createNativeStackNavigator();

describe('NavigationService', () => {
  it('drops calls made before the container is mounted', () => {
    expect(() => {
      NavigationService.navigate('Anywhere', { id: 1 });
      NavigationService.goBack();
    }).not.toThrow();
  });

  it('navigates and goes back through the mounted container', () => {
    renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Details">
          {({ route }) => <Text>details {String((route.params as { id: number }).id)}</Text>}
        </Stack.Screen>
      </Stack.Navigator>,
      { store: createTestStore() },
    );
    // `act` flushes the state change, so the text can be queried at once; `id: 7` arrives as the
    // route's params and shows as "details 7".
    act(() => NavigationService.navigate('Details', { id: 7 }));
    expect(screen.getByText('details 7')).toBeTruthy();
    act(() => NavigationService.goBack());
    expect(screen.getByText('home')).toBeTruthy();
    // Nothing to go back to: nothing happens.
    act(() => NavigationService.goBack());
    // `Home` is the only entry left, so `canGoBack()` is false and no action is dispatched.
    expect(screen.getByText('home')).toBeTruthy();
  });
});
