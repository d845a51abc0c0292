// Shared by the tests of the full learning-record lists only.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { StandIn } from '../../../server/standIn';
import { createTestQueryClient } from '../../test/queryClient';
import { navigationRef } from '../../navigation/NavigationService';
import { AuthActionTypes } from '../../state/actions/authActions';
import { createTestStore, TestProviders } from '../../test/render';

type Server = { readonly server: StandIn };

/* Fault paths name the mount as well. */
export const api = (path: string) => `/api${path}`;

function Target() {
  const route = useRoute();
  return <Text testID="Target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** Opens `screen` as the first route of a stack whose `CourseDetails` shows its parameters. */
export function openList(name: string, Screen: ComponentType, params?: object) {
  const store = createTestStore();
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor' } });
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { domain: 'velmor', username: 'jdoe' },
  });
  const view = render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            <Stack.Screen name="CourseDetails" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
  );
  return { ...view, store };
}

export const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Closes the screens and lets their requests land before the stand-in starts afresh. */
export async function quiet(standIn: Server): Promise<void> {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 100));
  standIn.server.reset();
}

/** The parsed bodies of the requests to `path`, in order. */
export function bodiesTo(standIn: Server, path: string): unknown[] {
  return standIn.server.state.requests
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body || 'null') as unknown);
}

export const listData = <T,>(listId: string): T[] => screen.getByTestId(listId).props.data;

export const pull = (listId: string) =>
  act(() => within(screen.getByTestId(listId)).UNSAFE_getByType(RefreshControl).props.onRefresh());

export const refreshing = (listId: string): boolean =>
  within(screen.getByTestId(listId)).UNSAFE_getByType(RefreshControl).props.refreshing;

/** Reports the end of a list as reaching it does. */
export const endReached = async (listId: string) => {
  await act(() => screen.getByTestId(listId).props.onEndReached?.());
};

export const picker = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true });

/** The labels a picker offers, its placeholder first. */
export const pickerLabels = (testID: string): string[] =>
  picker(testID).props.items.map((item: { label: string }) => item.label);

/** Chooses the entry at `index` of a picker (0 is its placeholder). */
export function choose(testID: string, index: number) {
  fireEvent(picker(testID), 'change', {
    nativeEvent: { newValue: String(index), newIndex: index },
  });
}

/** Submits `text` in the header's search box, opening it first. */
export function searchFor(text: string) {
  if (!screen.queryByTestId('PageHeader.searchBox')) {
    fireEvent.press(screen.getByTestId('PageHeader.searchToggle'));
  }
  fireEvent.changeText(screen.getByTestId('PageHeader.searchBox'), text);
  fireEvent(screen.getByTestId('PageHeader.searchBox'), 'submitEditing');
}
