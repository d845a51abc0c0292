import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Middleware, UnknownAction } from 'redux';
import { MyTeamScreen } from '../screens/MyTeam/MyTeamScreen';
import { TeamApprovalListScreen } from '../screens/MyTeam/TeamApprovalListScreen';
import { TeamListScreen } from '../screens/MyTeam/TeamListScreen';
import { startedStore } from './render';
import { signInAs } from './session';
import { renderNavigator } from './stack';

/* The manager's screens: their paths, the sample manager, and the team's stack. */

export const APPROVALS = '/v1/manager/approvals/search';
export const MEMBERS = '/v1/manager/team/members/search';
export const STATISTICS = '/v1/manager/team/course/statistics';
export const REASONS = '/v1/hr/reasons/search';

/** Sends the stand-in's requests as the sample manager, as a stored session would. */
export const signInManager = () => signInAs('amanager');

const Stack = createNativeStackNavigator();

/** The notices the screens posted, as the store saw them. */
export type Notices = { title: unknown; notification: unknown; notificationType: unknown }[];

/** Opens `first` as the first screen of a stack that also holds the team's other screens, with
 * the sample manager signed in. */
export function openTeam(first: 'MyTeam' | 'TeamList' | 'AprovalList' = 'MyTeam', params?: object) {
  // Filled as the notices come: a test holds the list and checks it after each press.
  const notices: Notices = [];
  const recorder: Middleware = () => (next) => (action) => {
    const seen = action as UnknownAction & Notices[number];
    if (seen.type === 'NOTIFY') {
      const { title, notification, notificationType } = seen;
      notices.push({ title, notification, notificationType });
    }
    return next(action);
  };
  const { store } = startedStore({
    user: { username: 'amanager', isManager: true },
    middleware: [recorder],
  });
  renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
      <Stack.Screen name="MyTeam" component={MyTeamScreen} />
      <Stack.Screen name="TeamList" component={TeamListScreen} />
      <Stack.Screen
        name="AprovalList"
        component={TeamApprovalListScreen}
        initialParams={first === 'AprovalList' ? params : undefined}
      />
    </Stack.Navigator>,
    { store },
  );
  return { store, notices };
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
