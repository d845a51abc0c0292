import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { prepareKit } from '../../test/components';
import { NavigationService } from '../../navigation/NavigationService';
import { clearPhoneStorage, startRecordingStore } from '../../test/appStore';
import { captureConsole } from '../../test/consoleCapture';
import { signInAs } from '../../test/session';
import { startedStore } from '../../test/render';
import { renderNavigator } from '../../test/stack';
import { requestsTo, withStandIn } from '../../test/standIn';
import { useNotify, type Notify } from '../../hooks/useNotify';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

const standIn = withStandIn();
const Stack = createNativeStackNavigator();

let logs: ReturnType<typeof captureConsole>;
beforeAll(prepareKit);
beforeEach(async () => {
  logs = captureConsole();
  await clearPhoneStorage();
  // Signs in after the storage is cleared, so that nothing left by an earlier test is there when
  // the session starts.
  await signInAs('jdoe');
});
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
});

function Home() {
  return <Pressable testID="Home" onPress={() => NavigationService.navigate('ProfileSettings')} />;
}

function Other() {
  return <Pressable testID="Other" />;
}

/** The settings route in a stack of the app's navigation container, above a home screen. */
async function showSettingsInStack() {
  const { store } = startedStore({ config: null });
  renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="ProfileSettings" component={ProfileSettingsScreen} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
    { store },
  );
  // Waits for the home route before pressing it, then for the form, so callers start with the
  // settings screen fully shown.
  fireEvent.press(await screen.findByTestId('Home'));
  await screen.findByTestId('ProfileSettingsForm');
}

/**
 * A function, not a stored list: each call filters the requests recorded up to that moment.
 */
const profileRequests = () => requestsTo(standIn, '/v1/account/profile');

describe('ProfileSettingsScreen', () => {
  it('has a titled header whose back arrow returns, and loads again when shown again', async () => {
    await showSettingsInStack();
    expect(screen.getByText('Profile Settings')).toBeOnTheScreen();
    expect(profileRequests()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('PageHeader.back'));
    // The form must be gone before the next press. Otherwise the later wait for the form could
    // match the one that is still leaving.
    await waitFor(() => expect(screen.queryByTestId('ProfileSettingsForm')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('Home'));
    await screen.findByTestId('ProfileSettingsForm');
    expect(profileRequests()).toHaveLength(2);
  });

  it('loads again when a screen above it is closed', async () => {
    await showSettingsInStack();
    // `Other` is pushed on top while the settings route stays mounted beneath it. The second
    // request therefore has to come from the screen being shown again, not from a new mount.
    act(() => NavigationService.navigate('Other'));
    await screen.findByTestId('Other');
    act(() => NavigationService.goBack());
    await waitFor(() => expect(profileRequests()).toHaveLength(2));
    await screen.findByTestId('ProfileSettingsForm');
  });
});

describe('useNotify', () => {
  // The second case passes two arguments, so `args[2]` is undefined. The toast is still expected
  // to be of type `error`, which makes that the kind used when the caller names none.
  it.each<[string, Parameters<Notify>, string]>([
    ['a success', ['', 'Saved', 'success'], 'success'],
    ['a notice of no type', ['Oops', 'Failed'], 'error'],
  ])('hands %s to the store, which shows it as a toast at the bottom', (_case, args, type) => {
    // Nothing renders a toast host here, so the library call is replaced and judged by its
    // arguments alone.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { store, actions } = startRecordingStore();
    function Probe() {
      const notify = useNotify();
      return <Pressable testID="Probe" onPress={() => notify(...args)} />;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('Probe'));
    // `toContainEqual` treats an undefined property as equal to a missing one, so the case without
    // a type passes whether or not the action carries the key.
    expect(actions).toContainEqual({
      type: 'NOTIFY',
      title: args[0],
      notification: args[1],
      notificationType: args[2],
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type,
        position: 'bottom',
        text1: args[0],
        text2: args[1],
        visibilityTime: 3000,
        topOffset: 30,
        bottomOffset: 40,
      }),
    );
  });
});
