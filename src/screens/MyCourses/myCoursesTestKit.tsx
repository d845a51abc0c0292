// Shared by the My Courses tests only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createQueryClient } from '../../api/queryClient';
import { signJwt } from '../../../server/jwt';
import type { StandIn } from '../../../server/standIn';
import { credentialStorage, StoredKeys } from '../../api/storedKeys';
import { signInAs } from '../../api/serverApi/socialTestKit';
import { ThemeProvider } from '../../components/ThemeProvider';
import { navigationRef } from '../../navigation/NavigationService';
import { AuthActionTypes } from '../../state/actions/authActions';
import { createTestStore, TestProviders } from '../../test/render';
import { setupI18n } from '../../translations/I18n';
import { loadIconFonts } from '../../utils/iconFonts';

/** Chooses the language of the test file's run and loads the icon fonts; call it in `beforeAll`. */
export async function prepareMyCourses(language: 'en' | 'tr'): Promise<void> {
  await AsyncStorage.setItem('i18', language);
  await Promise.all([setupI18n(), loadIconFonts()]);
}

/** Signs jdoe in on the stand-in, with the token record that download addresses carry. */
export async function signInJdoe(): Promise<string> {
  await signInAs('jdoe');
  const accessToken = signJwt({ sub: 'jdoe' });
  await credentialStorage.set(StoredKeys.token, JSON.stringify({ access_token: accessToken }));
  return accessToken;
}

/** The routes the cards and titles open, each showing its name and parameters. */
const TARGETS = [
  'CourseDetails',
  'MyCourseList',
  'CourseBookmarks',
  'ApprovalList',
  'EvaluationFormList',
  'Certificates',
  'PersonalDevelopmentPlan',
  'Statistics',
  'MyCourses',
];

function Target() {
  const route = useRoute();
  return <Text testID="Target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** Renders `ui` as the first screen of a stack in the app's navigation container. */
export function renderInStack(ui: () => ReactElement, config: Record<string, unknown> = {}) {
  const store = createTestStore();
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor', ...config } });
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { domain: 'velmor', username: 'jdoe' },
  });
  return render(
    <TestProviders store={store} queryClient={createQueryClient()}>
      <ThemeProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={ui} />
              {TARGETS.map((name) => (
                <Stack.Screen key={name} name={name} component={Target} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </TestProviders>,
  );
}

/** The route opened last, as "Name {params}". */
export async function openedRoute(): Promise<string> {
  return String((await screen.findByTestId('Target')).props.children);
}

export const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Waits until no strip shows its loader cards, letting the answers in between looks. */
export async function stripsLoaded(timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  await settle();
  while (screen.queryAllByTestId('LoaderCard').length > 0) {
    if (Date.now() > until) throw new Error('The strips are still loading');
    await settle();
  }
  await settle();
}

export function requestsTo(standIn: { readonly server: StandIn }, path: string) {
  return standIn.server.state.requests.filter((request) => request.path === path);
}
