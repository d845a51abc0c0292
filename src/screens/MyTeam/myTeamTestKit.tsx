// Shared by the My Team tests only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { encode as base64Encode } from 'base-64';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { signJwt } from '../../../server/jwt';
import type { StandIn } from '../../../server/standIn';
import { createTestQueryClient } from '../../test/queryClient';
import { credentialStorage, StoredKeys } from '../../api/storedKeys';
import { navigationRef } from '../../navigation/NavigationService';
import { AuthActionTypes } from '../../state/actions/authActions';
import { rootReducer } from '../../state/reducers/rootReducer';
import { TestProviders } from '../../test/render';
import { settled } from '../../test/standIn';
import { setupI18n } from '../../translations/I18n';
import { loadIconFonts } from '../../utils/iconFonts';
import { MyTeamScreen } from './MyTeamScreen';
import { TeamApprovalListScreen } from './TeamApprovalListScreen';
import { TeamListScreen } from './TeamListScreen';

type Server = { readonly server: StandIn };

export const APPROVALS = '/v1/manager/approvals/search';
export const MEMBERS = '/v1/manager/team/members/search';
export const STATISTICS = '/v1/manager/team/course/statistics';
export const REASONS = '/v1/hr/reasons/search';
/* Fault paths name the mount as well. */
export const api = (path: string) => `/api${path}`;

export async function prepareTeam(language: 'en' | 'tr'): Promise<void> {
  await AsyncStorage.setItem('i18', language);
  await Promise.all([setupI18n(), loadIconFonts()]);
}

/** Sends the stand-in's requests as the sample manager, as a stored session would. */
export async function signInManager(): Promise<void> {
  await AsyncStorage.setItem(StoredKeys.tenantId, '1001');
  await credentialStorage.set(StoredKeys.base64Token, base64Encode(signJwt({ sub: 'amanager' })));
}

export function requestsTo(standIn: Server, path: string) {
  return standIn.server.state.requests.filter((request) => request.path === path);
}

/** The parsed bodies of the requests to `path`, in order. */
export function bodiesTo(standIn: Server, path: string): unknown[] {
  return requestsTo(standIn, path).map((request) => JSON.parse(request.body || 'null') as unknown);
}

const Stack = createNativeStackNavigator();

/** The notices the screens posted, as the store saw them. */
export type Notices = { title: unknown; notification: unknown; notificationType: unknown }[];

/** Opens `first` as the first screen of a stack that also holds the team's other screens. */
export function openTeam(first: 'MyTeam' | 'TeamList' | 'AprovalList' = 'MyTeam', params?: object) {
  const notices: Notices = [];
  const recorder: Middleware = () => (next) => (action) => {
    const seen = action as UnknownAction & Notices[number];
    if (seen.type === 'NOTIFY') {
      const { title, notification, notificationType } = seen;
      notices.push({ title, notification, notificationType });
    }
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  store.dispatch({ type: 'INITIALIZED', config: { id: 1001, domain: 'velmor' } });
  store.dispatch({
    type: AuthActionTypes.LOGIN_SUCCESS,
    token: { access_token: 'a.b.c' },
    base64Token: 'YS5iLmM=',
    user: { domain: 'velmor', username: 'amanager', isManager: true },
  });
  render(
    <TestProviders store={store} queryClient={createTestQueryClient()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
            <Stack.Screen name="MyTeam" component={MyTeamScreen} />
            <Stack.Screen name="TeamList" component={TeamListScreen} />
            <Stack.Screen
              name="AprovalList"
              component={TeamApprovalListScreen}
              initialParams={first === 'AprovalList' ? params : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </TestProviders>,
  );
  return { store, notices };
}

// Still used by the course detail tests; this file's own tests wait for the stand-in instead.
export const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Closes the screens and lets their requests be answered before the stand-in starts afresh. */
export async function quiet(standIn: Server): Promise<void> {
  cleanup();
  await settled(standIn.server);
  standIn.server.reset();
}

export const rowsIn = (containerId: string) =>
  within(screen.getByTestId(containerId)).queryAllByTestId('ApprovalRow');

/** Names and titles of the approval rows inside `containerId`, as shown. */
export function rowTexts(containerId: string): [string, string][] {
  return rowsIn(containerId).map((row) => [
    String(within(row).getByTestId('ApprovalRow.name').props.children),
    String(within(row).getByTestId('ApprovalRow.title').props.children),
  ]);
}

export const pull = (listId: string) =>
  act(() => within(screen.getByTestId(listId)).UNSAFE_getByType(RefreshControl).props.onRefresh());

export const refreshing = (listId: string): boolean =>
  within(screen.getByTestId(listId)).UNSAFE_getByType(RefreshControl).props.refreshing;

/** Reports the end of a list as reaching it does. */
export const endReached = (listId: string) =>
  act(() => screen.getByTestId(listId).props.onEndReached());

/** Chooses the reason at `index` (0 is the placeholder) in the open rejection dialog. */
export function chooseReason(index: number) {
  const picker = reasonPicker();
  fireEvent(picker, 'change', {
    nativeEvent: { newValue: String(picker.props.items[index]?.value), newIndex: index },
  });
}

/** The drawn select of the rejection dialog. */
export function reasonPicker() {
  return within(screen.getByTestId('RejectApprovalModal')).UNSAFE_getByType('RNCPicker' as never);
}

/** The reasons the dialog offers, placeholder first. */
export const offeredReasons = (): string[] =>
  reasonPicker().props.items.map((item: { label: string }) => item.label);

/** The bar chart fades its labels in from a timer it never clears: the file's last test must
 * not end the environment under it. Call once at the top of a file that draws the charts. */
export function letChartsSettle(): void {
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 1500)));
}
