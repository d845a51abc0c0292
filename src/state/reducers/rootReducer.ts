/*
 * Merges the config, credentials, courseStatus and player reducers into one state tree, and infers
 * the state type from it so the two always agree.
 */
import { combineReducers } from 'redux';
import { configReducer } from './config';
import { courseStatusReducer } from './courseStatus';
import { credentialsReducer } from './credentials';
import { playerReducer } from './player';

export const rootReducer = combineReducers({
  config: configReducer,
  credentials: credentialsReducer,
  courseStatus: courseStatusReducer,
  player: playerReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
