import AsyncStorage from '@react-native-async-storage/async-storage';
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
  const { store, task } = createAppStore({ persistTimeout: 0 });
  running.push(task);
  return store;
}

const running: { cancel: () => void }[] = [];
afterEach(() => {
  running.splice(0).forEach((task) => task.cancel());
});
