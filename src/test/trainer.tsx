import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SampleCourse } from '../../server/data/courses';
import type { StandIn } from '../../server/standIn';
import { rememberTenantId } from '../api/requestFrame';
import { CourseAttendeeManagementScreen } from '../screens/Trainer/CourseAttendeeManagementScreen';
import { TrainerCoursesScreen } from '../screens/Trainer/TrainerCoursesScreen';
import { NamedScreen } from './NamedScreen';
import { startedStore } from './render';
import { signInAs } from './session';
import { renderNavigator } from './stack';

/* The trainer pages' paths, sample courses and stack. */

type Server = { readonly server: StandIn };

export const TEACHING = '/v1/trainer/course/management/teaching';
/** The attendee list of a course as the sample manager (user 502 of configuration 1001). */
export const attendeesOf = (courseId: number | string) =>
  `/utrainer2/course-attendee-list/1001/502/${courseId}`;

/** The sample manager teaches several courses; the stand-in answers as them. The tenant id is
 * stored and remembered, as start-up leaves it. */
export async function signInTrainer(): Promise<void> {
  await signInAs('amanager');
  rememberTenantId('1001');
}

/** Makes the sample manager the trainer of exactly `count` courses, the newest first by id. */
export function teachCourses(standIn: Server, count: number): number[] {
  const { state } = standIn.server;
  const base = state.catalog.courses[0];
  const others = state.catalog.courses.map((c) => ({
    ...c,
    trainerPersonIds: c.trainerPersonIds.filter((id) => id !== 9002),
  }));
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

/** Opens `first` in a stack that also holds the attendee page and a stand-in course page, with
 * the sample manager (user 502) signed in; `config` is laid over the sample tenant. */
export function openTrainer(
  first: 'Trainer' | 'TrainerDetails' = 'Trainer',
  params?: object,
  config: Record<string, unknown> = {},
) {
  const { store } = startedStore({ config, user: { id: 502, username: 'amanager' } });
  renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
      <Stack.Screen name="Trainer" component={TrainerCoursesScreen} />
      <Stack.Screen
        name="TrainerDetails"
        component={CourseAttendeeManagementScreen}
        initialParams={first === 'TrainerDetails' ? params : undefined}
      />
      <Stack.Screen name="CourseDetails" component={CourseDetailsStandIn} />
    </Stack.Navigator>,
    { store },
  );
  return { store };
}
