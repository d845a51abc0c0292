import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { setUnauthorizedHandler } from '../api/ApiClient';
import { logout } from './actions/authActions';
import { rootReducer } from './reducers/rootReducer';
import { rootSaga } from './sagas/rootSaga';

const persistConfig = {
  key: 'root',
  storage: AsyncStorage,
  // Nothing of the state outlives a restart: the workflows keep what must, under their own keys.
  blacklist: ['config', 'credentials', 'courseStatus', 'player'],
};

export interface StoreOptions {
  /** How long the persistence gate waits for storage before it goes on without it (ms; 0: for ever). */
  persistTimeout?: number;
  /** Middleware run before the workflows see an action (tests record actions with it). */
  middleware?: Middleware[];
}

export function createAppStore({ persistTimeout = 5000, middleware = [] }: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistReducer({ ...persistConfig, timeout: persistTimeout }, rootReducer),
    applyMiddleware(...middleware, sagaMiddleware),
  );
  const persistor = persistStore(store);
  const task = sagaMiddleware.run(rootSaga);
  // Requests that go out together with a token that has expired come back refused together:
  // the user is signed out once for that token, not once per answer.
  let signedOutToken: string | null | undefined;
  setUnauthorizedHandler((tokenSent) => {
    if (tokenSent === signedOutToken) return;
    // A refusal of a request that carried no token (a wrong password, say) says nothing of a
    // session: not of one begun meanwhile, such as a later sign-in that finished before this
    // answer came, nor of a visitor's browsing of a public catalogue, which a sign-out would reset.
    if (!tokenSent) return;
    signedOutToken = tokenSent;
    store.dispatch(logout());
  });
  return { store, persistor, task };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
