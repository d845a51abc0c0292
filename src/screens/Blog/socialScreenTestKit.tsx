// Shared by the blog and news screen tests only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { signJwt } from '../../../server/jwt';
import type { StandIn } from '../../../server/standIn';
import { navigationRef } from '../../navigation/NavigationService';
import { secureStorage } from '../../platform/secureStorage';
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

/* Jest's stand-in of the image loader answers in the older callback form only; the HTML view
   asks the size of each picture of a body. */
export function answerPictureSizes() {
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (width: number, height: number) => void,
  ) => {
    if (success) {
      success(320, 240);
      return undefined;
    }
    return Promise.resolve({ width: 320, height: 240 });
  }) as typeof Image.getSize);
}

/** Sends the stand-in's requests as jdoe of the sample tenant, as a stored session would. */
export async function signInJdoe(): Promise<void> {
  await AsyncStorage.setItem('tenantId', '1001');
  const token = signJwt({ sub: 'jdoe' });
  await secureStorage.setItem('base64Token', Buffer.from(token).toString('base64'));
}

export const catalogSearches = (standIn: Server) =>
  standIn.server.state.requests
    .filter((request) => request.path === '/v1/public/1001/catalog/search')
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

export const requestsTo = (standIn: Server, path: string) =>
  standIn.server.state.requests.filter((request) => request.path === path);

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
}

/** Renders the app's navigation around the screens under test: a tab route and stack routes. */
export function renderScreens({ tab, stack, others = [] }: ScreensOptions) {
  const store = createTestStore();
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor' } });
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { domain: 'velmor', username: 'jdoe' },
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
      </SafeAreaProvider>
    </TestProviders>,
  );
  return { ...view, store };
}

/** Opens the header's search box, types the text and submits it. */
export function searchFor(text: string) {
  const toggle = screen.queryByTestId('PageHeader.searchToggle');
  if (toggle) fireEvent.press(toggle);
  const box = screen.getByTestId('PageHeader.searchBox');
  fireEvent.changeText(box, text);
  fireEvent(box, 'submitEditing');
}

export const waitForRequests = (count: () => number, wanted: number) =>
  waitFor(() => expect(count()).toBe(wanted));
