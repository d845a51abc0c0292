import { createAppStore } from './createAppStore';
import { preloadSignedInTreeForStoredSession } from './preloadSignedIn';

/** The app's one store, created when this module is first loaded. */
export const { store, persistor } = createAppStore();

void preloadSignedInTreeForStoredSession();

export type AppDispatch = typeof store.dispatch;
