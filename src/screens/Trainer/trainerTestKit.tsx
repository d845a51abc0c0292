// Shared by the trainer pages' tests only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { encode as base64Encode } from 'base-64';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { signJwt } from '../../../server/jwt';
import type { SampleCourse } from '../../../server/data/courses';
import type { StandIn } from '../../../server/standIn';
import { rememberTenantId } from '../../api/requestFrame';
import { credentialStorage, StoredKeys } from '../../api/storedKeys';
import { TestProviders, createTestStore } from '../../test/render';
import { navigationRef } from '../../navigation/NavigationService';
import { AuthActionTypes } from '../../state/actions/authActions';
import { setupI18n } from '../../translations/I18n';
import { loadIconFonts } from '../../utils/iconFonts';
import { NamedScreen } from '../../test/NamedScreen';
import { CourseAttendeeManagementScreen } from './CourseAttendeeManagementScreen';
import { TrainerCoursesScreen } from './TrainerCoursesScreen';
import { createTestQueryClient } from '../../test/queryClient';

type Server = { readonly server: StandIn };

export const TEACHING = '/v1/trainer/course/management/teaching';
/** The attendee list of a course as the sample manager (user 502 of configuration 1001). */
export const attendeesOf = (courseId: number | string) =>
  `/utrainer2/course-attendee-list/1001/502/${courseId}`;
/**
 * Queued faults need the path with this prefix, while recorded requests are compared without it.
 * That is why `bodiesTo` takes the plain path.
 */
export const api = (path: string) => `/api${path}`;

export async function prepareTrainer(language: 'en' | 'tr'): Promise<void> {
  // The language is stored before the texts are set up, so it is already in place when `setupI18n`
  // runs.
  await AsyncStorage.setItem('i18', language);
  await Promise.all([setupI18n(), loadIconFonts()]);
}

/** The sample manager teaches several courses; the stand-in answers as them. The tenant id is
 * stored and remembered, as start-up leaves it. */
export async function signInTrainer(): Promise<void> {
  await AsyncStorage.setItem(StoredKeys.tenantId, '1001');
  rememberTenantId('1001');
  // Writes the stored token directly instead of going through a login, so no sign-in request
  // appears among the recorded ones.
  await credentialStorage.set(StoredKeys.base64Token, base64Encode(signJwt({ sub: 'amanager' })));
}

/**
 * Bodies come back in the order the requests were recorded. A request without a body yields null,
 * since the text 'null' is parsed in its place and an empty string would throw.
 */
export const bodiesTo = (standIn: Server, path: string): unknown[] =>
  standIn.server.state.requests
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body || 'null') as unknown);

/** Makes the sample manager the trainer of exactly `count` courses, the newest first by id. */
export function teachCourses(standIn: Server, count: number): number[] {
  const { state } = standIn.server;
  // Made courses take their remaining fields from the first catalogue course, so the catalogue
  // must not be empty when `count` is above zero.
  const base = state.catalog.courses[0];
  // Person 9002 is taken off the other courses, which would otherwise add to the count. They are
  // copied, not edited in place.
  const others = state.catalog.courses.map((c) => ({
    ...c,
    trainerPersonIds: c.trainerPersonIds.filter((id) => id !== 9002),
  }));
  // Each course is created one day before the previous one: index 0 has id 7000 and day 30, index
  // 1 has id 7001 and day 29. Rising ids therefore mean newest first, and the returned ids can be
  // compared directly with a list sorted that way.
  const made: SampleCourse[] = Array.from({ length: count }, (_, index) => ({
    ...base,
    id: 7000 + index,
    title: `Taught ${index + 1}`,
    trainerPersonIds: [9002],
    createdAt: new Date(Date.UTC(2026, 0, 30 - index)).toISOString(),
  }));
  state.catalog.courses = [...made, ...others];
  return made.map((c) => c.id);
}

const Stack = createNativeStackNavigator();
const CourseDetailsStandIn = () => <NamedScreen name="CourseDetails" />;

/** Opens `first` in a stack that also holds the attendee page and a stand-in course page. */
export function openTrainer(
  first: 'Trainer' | 'TrainerDetails' = 'Trainer',
  params?: object,
  config: object = { id: 1001, domain: 'velmor' },
) {
  // A new store here and a new query client below keep cached rows and state from one opening out
  // of the next.
  const store = createTestStore();
  // Both dispatches come before the render, so the pages find the configuration and user at once.
  // Without them the attendee page would start in its not-found view instead of its loader.
  store.dispatch({ type: 'INITIALIZED', config });
  // User 502 together with configuration 1001 gives the path that `attendeesOf` builds.
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { id: 502, domain: 'velmor', username: 'amanager' },
  });
  // `params` reach only the attendee page, and only when it is opened first; opening `Trainer`
  // ignores them.
  render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
            <Stack.Screen name="Trainer" component={TrainerCoursesScreen} />
            <Stack.Screen
              name="TrainerDetails"
              component={CourseAttendeeManagementScreen}
              initialParams={first === 'TrainerDetails' ? params : undefined}
            />
            <Stack.Screen name="CourseDetails" component={CourseDetailsStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
  );
  return { store };
}

/**
 * The wait runs inside `act`, so state updates that arrive during it are applied before the test
 * goes on.
 */
export const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

export async function quiet(standIn: Server): Promise<void> {
  // The order matters: unmounting stops the page from asking for more, the pause lets requests
  // under way arrive, and only then is the server reset. Resetting earlier could leave a late
  // request in the next test's records.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 150));
  standIn.server.reset();
}

/**
 * These are assumed sizes. Eight rows give a content height of 880, so with a view of 400 the end
 * is reached at an offset of 480.
 */
const ROW_HEIGHT = 110;
const VIEW_HEIGHT = 400;

/** Lays the list `testID` out and scrolls it to its end. */
export async function scrollToEnd(testID: string) {
  const list = () => screen.getByTestId(testID);
  const contentHeight = (list().props.data as unknown[]).length * ROW_HEIGHT;
  const size = { width: 390, height: VIEW_HEIGHT };
  // The test renderer computes no layout, so the list has to be told its view and content size
  // before a scroll position can mean anything to it.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list(), 'contentSizeChange', size.width, contentHeight);
  await settle(50);
  // Offset plus view height equals the content height, which leaves no distance to the end. A list
  // shorter than the view stays at offset 0.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, contentHeight - VIEW_HEIGHT) },
      contentSize: { width: size.width, height: contentHeight },
      layoutMeasurement: size,
    },
  });
  await settle(50);
}
