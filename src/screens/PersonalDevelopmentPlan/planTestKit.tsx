// Shared by the development plan screen's tests.
import { Text } from 'react-native';
import type { SamplePlanItem } from '../../../server/data/developmentPlan';
import { signJwt } from '../../../server/jwt';
import { credentialStorage, StoredKeys } from '../../api/storedKeys';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { navigationRef } from '../../navigation/NavigationService';
import { rootReducer } from '../../state/reducers/rootReducer';
import { createTestQueryClient } from '../../test/queryClient';
import { TestProviders } from '../../test/render';
import { settle, signInJdoe, until, type Server } from '../MyNotes/recordsTestKit';
import { PersonalDevelopmentPlanScreen } from './PersonalDevelopmentPlanScreen';

export const SEARCH = '/v1/employee/personal-development-plan/search';
export const ADD = '/v1/employee/personal-development-plan';

/** jdoe's session, with the token record that download addresses carry. */
export async function signInWithToken(): Promise<string> {
  await signInJdoe();
  // The stored access_token and the returned string are the same token, so a test can look for the
  // returned one in a download address.
  const token = signJwt({ sub: 'jdoe' });
  await credentialStorage.set(StoredKeys.token, JSON.stringify({ access_token: token }));
  return token;
}

/**
 * Months count from 1 here, while Date.UTC counts them from 0. The hour is 09:00 UTC, so the
 * calendar day stays the same in zones from UTC-9 to UTC+14. A date past the end of its month
 * rolls into the next one.
 */
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date, 9);

/** `count` written items of jdoe in `year`, one a day from 2 January, replacing that year's. */
export function seedYear(standIn: Server, year: number, count: number): SamplePlanItem[] {
  // Ids are built from the year: the first item of 2024 gets 202401. Keep count below 101, because
  // item 101 would get 202501, the id of the first item of 2025.
  const items = Array.from({ length: count }, (_, i) => ({
    id: year * 100 + i + 1,
    title: `Goal ${year}-${i + 1}`,
    description: `Why ${i + 1}`,
    startDate: day(year, 1, 2 + i),
    endDate: day(year, 2, 2 + i),
    type: 'plan' as const,
    status: 'PENDING' as const,
    competencyId: 11,
    planTypeId: 1,
  }));
  // The items go straight into the server's state without a request, so seed before the screen
  // loads the year.
  const state = standIn.server.state;
  // The year is read in UTC because day() builds its dates in UTC. Items of other years are kept
  // and come before the new ones.
  state.planItems.jdoe = [
    ...(state.planItems.jdoe ?? []).filter(
      (item) => new Date(item.startDate).getUTCFullYear() !== year,
    ),
    ...items,
  ];
  return items;
}

export const rows = () => screen.queryAllByTestId('PersonalDevelopmentPlan.row');
/**
 * getByTestId throws while the year is not on screen, so wait with loaded() first. String() lets
 * tests compare text whether the child is a number or a string.
 */
export const shownYear = () =>
  String(screen.getByTestId('PersonalDevelopmentPlanProgress.year').props.children);

const Stack = createNativeStackNavigator();

/** Opens the plan as the first route of a stack, beside a course page that keeps its params. */
export function openPlan(params?: { initialYear?: number }) {
  // Gets one entry for each render of the course page, so a re-render adds the same params again.
  const opened: unknown[] = [];
  const CourseDetails = ({ route }: { route: { params?: unknown } }) => {
    opened.push(route.params);
    return <Text>course page</Text>;
  };
  const actions: UnknownAction[] = [];
  // Notes each action before passing it on, so an action is recorded even if the reducer then
  // throws.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  // Dispatched before rendering, so the screen finds the configuration on its first render. It
  // passes through the recorder too and is therefore actions[0].
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor' } });
  const view = render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="PersonalDevelopmentPlan"
              component={PersonalDevelopmentPlanScreen}
              initialParams={params}
            />
            <Stack.Screen name="CourseDetails" component={CourseDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
  );
  // Both arrays are live: they keep filling after this returns, as the test presses and navigates.
  return { ...view, opened, actions };
}

/** Waits for the card's year and the end of the table's load. */
export async function loaded(): Promise<void> {
  // The year is awaited first because the loading mark may also be absent before the screen has
  // drawn anything, and the second wait alone would then pass too early.
  await until(() => screen.queryByTestId('PersonalDevelopmentPlanProgress.year') !== null);
  await until(() => screen.queryByTestId('PersonalDevelopmentPlan.loading') === null);
  await settle();
}
