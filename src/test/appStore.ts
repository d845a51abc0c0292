import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from 'redux';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore, type AppStore } from '../state/createAppStore';
import type { RootState } from '../state/reducers/rootReducer';

/** Resolves once the store's state meets `predicate`; fails after `timeoutMs`. */
export function waitForState(
  store: AppStore,
  predicate: (state: RootState) => boolean,
  timeoutMs = 3000,
): Promise<RootState> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const state = store.getState() as RootState;
      if (!predicate(state)) return false;
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
      return true;
    };
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`State not reached: ${JSON.stringify(store.getState())}`));
    }, timeoutMs);
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/** Forgets everything the phone keeps between runs: plain and protected storage. */
export async function clearPhoneStorage(): Promise<void> {
  await AsyncStorage.clear();
  (secureStorage as typeof secureStorage & { clear: () => void }).clear();
}

/** A fresh start of the app's store, as at a restart of the app. */
export function startStore(): AppStore {
  return startRecordingStore().store;
}

/** A fresh store that also keeps every action it sees, dispatched or put, in order. */
export function startRecordingStore(): { store: AppStore; actions: UnknownAction[] } {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, task } = createAppStore({ persistTimeout: 0, middleware: [recorder] });
  running.push(task);
  return { store, actions };
}

const running: { cancel: () => void }[] = [];
afterEach(() => {
  running.splice(0).forEach((task) => task.cancel());
});
