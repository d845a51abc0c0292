import { LoadingIndicator } from '../components/LoadingIndicator';
import { onDemandView } from '../components/onDemandView';
import { preloadIconFamilies } from '../platform/iconFamilies/onDemandIconFamily.web';

/*
 * The signed-in tree and the public catalogue are loaded when first shown, so that the sign-in
 * screens start without them. The two share most of their screens, and the web build puts code
 * shared by two on-demand chunks into one that loads at start: so both come from one module, one
 * chunk. A fetch begun early (see `preloadSignedInTree`) is the one the tree later waits for.
 */
function loadTrees() {
  // Both trees draw glyphs on their first screen: their icons are fetched beside them.
  void preloadIconFamilies();
  return import('./onDemandTrees');
}
const loadMainNavigator = () => {
  // The signed-in home's news carousel comes in a chunk of its own: fetched beside the tree, so
  // that it is no fetch after it.
  import('../components/motionViews').catch(() => {
    // The carousel's own load reports the failure when it is drawn.
  });
  return loadTrees().then((module) => module.MainNavigator);
};
const loadPublicStack = () => loadTrees().then((module) => module.PublicStack);

const bigLoader = () => <LoadingIndicator large />;

/** The signed-in tree, loaded on first show behind the app's loader. */
export const LazyMainNavigator = onDemandView<object>(loadMainNavigator, bigLoader);
/** The public catalogue stack, loaded on first show behind the app's loader. */
export const LazyPublicStack = onDemandView<object>(loadPublicStack, bigLoader);

/** Starts fetching the signed-in tree ahead of its first show (a stored session at start). */
export const preloadSignedInTree = (): void => LazyMainNavigator.preload();
