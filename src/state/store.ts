import { createAppStore } from './createAppStore';

/** The app's one store, created when this module is first loaded. */
export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;
