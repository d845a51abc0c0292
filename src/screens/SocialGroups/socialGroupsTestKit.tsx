// Shared by the social group and user profile screen tests only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { StandIn } from '../../../server/standIn';
import { navigationRef } from '../../navigation/NavigationService';
import { ToastHost } from '../../platform/toast';
import { AuthActionTypes } from '../../state/actions/authActions';
import { createTestStore, TestProviders } from '../../test/render';
import { setupI18n } from '../../translations/I18n';
import { loadIconFonts } from '../../utils/iconFonts';
import { createTestQueryClient } from '../../test/queryClient';

type Server = { readonly server: StandIn };

/** Chooses the language of the test file's run and loads the icon fonts; call it in `beforeAll`. */
export async function prepareScreens(language: 'en' | 'tr'): Promise<void> {
  await AsyncStorage.setItem('i18', language);
  await Promise.all([setupI18n(), loadIconFonts()]);
}

/** The requests that reached one platform path so far. */
export const requestsTo = (standIn: Server, path: string) =>
  standIn.server.state.requests.filter((request) => request.path === path);

/** The parsed bodies of the requests to one platform path so far. */
export const bodiesTo = (standIn: Server, path: string): unknown[] =>
  requestsTo(standIn, path).map((request) => JSON.parse(request.body) as unknown);

/** Makes the stand-in answer one platform path with a status and body until the test ends. */
export function answerWith(standIn: Server, path: string, status: number, body: unknown) {
  standIn.server.fault({
    path: `/api${path}`,
    status,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** A stand-in screen that shows its route's name and params, for where a press leads. */
function Shown() {
  const route = useRoute();
  return <Text testID="Shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

export interface ScreensOptions {
  tab?: { name: string; component: ComponentType };
  stack?: { name: string; component: ComponentType; params?: object };
  /** Further stack routes; each shows its name and params. */
  others?: string[];
  /** The signed-in person; jdoe's 9001 by default. */
  personId?: number | string;
}

/** The screens under test inside a stack holding a tab navigator, as the app nests them. */
export function renderScreens({ tab, stack, others = [], personId = 9001 }: ScreensOptions) {
  const store = createTestStore();
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor' } });
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { domain: 'velmor', username: 'jdoe', personId },
  });
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        {tab ? <Tab.Screen name={tab.name} component={tab.component} /> : null}
        <Tab.Screen name="Dashboard" component={Shown} />
      </Tab.Navigator>
    );
  }
  const view = render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            initialRouteName={stack && !tab ? stack.name : 'Tabs'}
          >
            <Stack.Screen name="Tabs" component={Tabs} />
            {stack ? (
              <Stack.Screen
                name={stack.name}
                component={stack.component}
                initialParams={stack.params}
              />
            ) : null}
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={Shown} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </TestProviders>,
  );
  return { ...view, store };
}

/** Resolves once no spinner shows. */
export async function idle(): Promise<void> {
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
}

/** The page header's title text; null when the header shows none. */
export function headerTitle(): string | null {
  const slot = screen.queryByTestId('PageHeader.title');
  if (!slot) return null;
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => slot.findAll((inner) => inner === node).length > 0)
    .map((node) => [node.props.children].flat().join(''))
    .join('');
}

/** The description lines of the drawn timeline posts, in order. */
export function descriptions(): string[] {
  return screen
    .queryAllByTestId('TimelinePost.description')
    .map((node) => [node.props.children].flat().join(''));
}
