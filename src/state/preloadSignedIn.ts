import { StoredKeys } from '../api/storedKeys';
import { preloadSignedInTree } from '../navigation/lazyTrees';
import { secureStorage } from '../platform/secureStorage';

/**
 * With a stored session the signed-in tree is likely next: its code is fetched while start-up asks
 * for the configuration, so that showing it adds no round trip of its own after the account check.
 */
export async function preloadSignedInTreeForStoredSession(): Promise<void> {
  try {
    // A plain read: moving a value of an older install over is the session check's business.
    if (await secureStorage.getItem(StoredKeys.token)) preloadSignedInTree();
  } catch {
    // Unreadable storage: the tree loads when it is shown.
  }
}
