/*
 * Starts the four feature sagas as attached forks, so an uncaught error in one cancels the others.
 */
import { all, fork } from 'redux-saga/effects';
import { authSaga } from './authSaga';
import { courseStatusSaga } from './courseStatusSaga';
import { initializationSaga } from './initializationSaga';
import { playerSaga } from './playerSaga';

export function* rootSaga() {
  yield all([fork(initializationSaga), fork(authSaga), fork(courseStatusSaga), fork(playerSaga)]);
}
