// Shared by the staff directory's tests only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { encode as base64Encode } from 'base-64';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Employee } from '../../../server/data/employees';
import { signJwt } from '../../../server/jwt';
import type { StandIn } from '../../../server/standIn';
import { credentialStorage, StoredKeys } from '../../api/storedKeys';
import { navigationRef } from '../../navigation/NavigationService';
import { AuthActionTypes } from '../../state/actions/authActions';
import { createTestQueryClient } from '../../test/queryClient';
import { createTestStore, TestProviders } from '../../test/render';
import { settled } from '../../test/standIn';
import { setupI18n } from '../../translations/I18n';
import { loadIconFonts } from '../../utils/iconFonts';
import { DirectoryScreen } from './DirectoryScreen';
import { UserDetailScreen } from './UserDetailScreen';

type Server = { readonly server: StandIn };

export const SEARCH = '/v1/hr/employee/search';
export const DETAILS = '/v1/hr/employee/details/';
export const PERSONNEL = '/Kivra.svc/GetVelmorPersonnels';
/* Fault paths name the mount as well. */
export const API_SEARCH = `/api${SEARCH}`;
export const ERP_PERSONNEL = `/erp${PERSONNEL}`;

/** Chooses the language of the test file's run and loads the icon fonts; call it in `beforeAll`. */
export async function prepareDirectory(language: 'en' | 'tr'): Promise<void> {
  await AsyncStorage.setItem('i18', language);
  await Promise.all([setupI18n(), loadIconFonts()]);
}

/** Sends the stand-in's requests as jdoe, as a stored session would. */
export async function signInJdoe(): Promise<void> {
  await AsyncStorage.setItem(StoredKeys.tenantId, '1001');
  await credentialStorage.set(StoredKeys.base64Token, base64Encode(signJwt({ sub: 'jdoe' })));
}

export function requestsTo(standIn: Server, path: string) {
  return standIn.server.state.requests.filter((request) => request.path === path);
}

/** The bodies of the directory's searches so far, parsed. */
export function searches(standIn: Server): unknown[] {
  return requestsTo(standIn, SEARCH).map((request) => JSON.parse(request.body) as unknown);
}

/** The employee codes the ERP service was asked about, in order. */
export function personnelCodes(standIn: Server): unknown[] {
  return requestsTo(standIn, PERSONNEL).map(
    (request) => (JSON.parse(request.body) as { CalisanKodu?: unknown }).CalisanKodu,
  );
}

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
  standIn.server.fault({
    method: 'POST',
    path: API_SEARCH,
    status: 200,
    body: JSON.stringify({ resultSet, totalRecords }),
    times,
  });
}

const Stack = createNativeStackNavigator();

/** Opens the directory as the first screen of a stack that also holds the detail screen. */
export function openDirectory() {
  const store = createTestStore();
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor' } });
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { domain: 'velmor', username: 'jdoe' },
  });
  return render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Directory" component={DirectoryScreen} />
            <Stack.Screen name="UserDetail" component={UserDetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
  );
}

/** Opens the detail screen alone with these params. */
export function openDetail(params: unknown) {
  return render(
    <TestProviders store={createTestStore()} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="UserDetail"
              component={UserDetailScreen}
              initialParams={params as object}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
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

/** Reports the end of the list as reaching it does. */
export const endReached = () => act(() => list().props.onEndReached());

/** Closes the screens and lets the requests of their rows be answered before the stand-in
 * starts afresh, so that none is counted in the next test. */
export async function quiet(standIn: Server): Promise<void> {
  cleanup();
  await settled(standIn.server);
  standIn.server.reset();
}

export const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** Submits a search from the header's box. */
export function searchFor(text: string) {
  fireEvent.press(screen.getByTestId('PageHeader.searchToggle'));
  const box = screen.getByTestId('PageHeader.searchBox');
  fireEvent.changeText(box, text);
  fireEvent(box, 'submitEditing');
}

/** The texts as drawn, blanks at their ends included. */
export const exactly = (text: string) => screen.getByText(text, { normalizer: (shown) => shown });
