import { all, fork } from 'redux-saga/effects';
import { authSaga } from './authSaga';
import { initializationSaga } from './initializationSaga';

export function* rootSaga() {
  yield all([fork(initializationSaga), fork(authSaga)]);
}
