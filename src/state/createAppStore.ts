import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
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

export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistReducer(persistConfig, rootReducer),
    applyMiddleware(sagaMiddleware),
  );
  const persistor = persistStore(store);
  const task = sagaMiddleware.run(rootSaga);
  setUnauthorizedHandler(() => store.dispatch(logout()));
  return { store, persistor, task };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
