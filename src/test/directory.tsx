import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Employee } from '../../server/data/employees';
import type { StandIn } from '../../server/standIn';
import { DirectoryScreen } from '../screens/Directory/DirectoryScreen';
import { UserDetailScreen } from '../screens/Directory/UserDetailScreen';
import { createTestStore, startedStore } from './render';
import { renderNavigator } from './stack';
import { answerWith, bodiesTo, requestsTo, settled } from './standIn';

/* The staff directory: its paths, added colleagues, paged answers, and its two screens' stacks. */

type Server = { readonly server: StandIn };

export const SEARCH = '/v1/hr/employee/search';
export const DETAILS = '/v1/hr/employee/details/';
export const PERSONNEL = '/Kivra.svc/GetVelmorPersonnels';
/* Fault paths name the mount as well. */
export const API_SEARCH = `/api${SEARCH}`;
export const ERP_PERSONNEL = `/erp${PERSONNEL}`;

/** The bodies of the directory's searches so far, parsed. */
export const searches = (standIn: Server) => bodiesTo(standIn, SEARCH);

/** The employee codes the ERP service was asked about, in order. */
export const personnelCodes = (standIn: Server): unknown[] =>
  bodiesTo(standIn, PERSONNEL).map((body) => (body as { CalisanKodu?: unknown }).CalisanKodu);

export const page = (firstResult: number, filter: Record<string, unknown> = {}) => ({
  firstResult,
  maxResults: 8,
  filter,
});

/** Adds a colleague to the stand-in's staff for this test. */
export function addEmployee(standIn: Server, fields: Partial<Employee> & { id: number }): Employee {
  const person: Employee = {
    personId: 9500 + fields.id,
    sourceId: null,
    name: 'Test',
    middleName: null,
    surname: 'Kişi',
    avatarURL: null,
    about: null,
    ...fields,
  };
  standIn.server.state.employees.push(person);
  return person;
}

/** A paged answer of the search for `times` requests, with these rows. */
export function searchAnswer(
  standIn: Server,
  resultSet: Record<string, unknown>[],
  totalRecords: number,
  times = 1,
): void {
  answerWith(standIn, SEARCH, { resultSet, totalRecords }, { method: 'POST', times });
}

const Stack = createNativeStackNavigator();

/** Opens the directory as the first screen of a stack that also holds the detail screen. */
export function openDirectory() {
  const { store } = startedStore();
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Directory" component={DirectoryScreen} />
      <Stack.Screen name="UserDetail" component={UserDetailScreen} />
    </Stack.Navigator>,
    { store },
  );
}

/** Opens the detail screen alone with these params. */
export function openDetail(params: unknown) {
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="UserDetail"
        component={UserDetailScreen}
        initialParams={params as object}
      />
    </Stack.Navigator>,
    { store: createTestStore() },
  );
}

const UNREAD_COUNT = '/v1/employee/social/notifications/count';

/** Waits for the page header's unread count to be asked and answered. */
export async function headerSettled(standIn: Server): Promise<void> {
  await waitFor(() => expect(requestsTo(standIn, UNREAD_COUNT)).not.toHaveLength(0));
  await act(() => settled(standIn.server));
}

/** Waits for the first answer: the loading row gives way to the list. */
export async function loaded(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('Directory.loading')).toBeNull());
}

export const list = () => screen.getByTestId('Directory.list');
/** The rows the list holds, drawn or not. */
export const listed = (): { id?: unknown }[] => list().props.data;
export const listedIds = () => listed().map((row) => row.id);

const ROW_HEIGHT = 100;
const VIEW_HEIGHT = 600;

/** Lays the list out and scrolls it to `fromEnd` points before its end. */
export function scrollList(fromEnd = 0) {
  const contentHeight = listed().length * ROW_HEIGHT;
  const size = { width: 390, height: VIEW_HEIGHT };
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list(), 'contentSizeChange', size.width, contentHeight);
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, contentHeight - VIEW_HEIGHT - fromEnd) },
      contentSize: { width: size.width, height: contentHeight },
      layoutMeasurement: size,
    },
  });
}

/** Reports the end of the list as reaching it does, at once: a test may report it again before
 * the page it asked for has come. */
export const endReached = () => act(() => list().props.onEndReached());
