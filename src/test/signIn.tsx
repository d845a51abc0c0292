import { act } from '@testing-library/react-native';
import type { Store } from 'redux';
import { AuthStack, type AuthStackParamList } from '../navigation/AuthStack';
import { navigationRef } from '../navigation/NavigationService';
import type { AppStore } from '../state/createAppStore';
import { initialize } from '../state/actions/configActions';
import { startRecordingStore, waitForState } from './appStore';
import { renderNavigator } from './stack';

/* Test support for the sign-in screens: the real sign-in stack over a real store whose workflows
   talk to the stand-in. */

/** A store as the app has it once start-up has fetched the tenant and found nobody signed in. */
export async function startSignedOutStore() {
  const recording = startRecordingStore();
  recording.store.dispatch(initialize());
  await waitForState(recording.store, (s) => s.config.initialized && !!s.credentials.validated);
  return recording;
}

/** Renders the sign-in stack and opens `route` on it (the stack itself starts at onboarding). */
export async function renderAuthStack<R extends keyof AuthStackParamList>(
  store: AppStore | Store,
  route?: R,
  params?: AuthStackParamList[R],
) {
  const view = renderNavigator(<AuthStack />, { store });
  if (route) {
    await act(async () => {
      navigationRef.navigate(route as string, params as object | undefined);
    });
  }
  // The stored user name is read after the first draw.
  await act(async () => {});
  return view;
}
