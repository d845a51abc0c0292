import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { preloadIconFamilies } from '../platform/iconFamilies/onDemandIconFamily.web';

/*
 * The signed-in tree and the public catalogue are loaded when first shown, so that the sign-in
 * screens start without them. The two share most of their screens, and the web build puts code
 * shared by two on-demand chunks into one that loads at start: so both come from one module, one
 * chunk. Each loader is kept so that a fetch begun early (see `preloadSignedInTree`) is the one
 * the tree later waits for.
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
  return loadTrees().then((module) => ({ default: module.MainNavigator }));
};
const loadPublicStack = () => loadTrees().then((module) => ({ default: module.PublicStack }));

function onDemand(load: () => Promise<{ default: ComponentType }>) {
  let pending: Promise<{ default: ComponentType }> | undefined;
  const once = () => {
    // A failed fetch is not kept: the next attempt asks again.
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const Tree = lazy(once);
  function OnDemandTree() {
    return (
      <Suspense fallback={<LoadingIndicator large />}>
        <Tree />
      </Suspense>
    );
  }
  return { Tree: OnDemandTree, preload: once };
}

const mainNavigator = onDemand(loadMainNavigator);
const publicStack = onDemand(loadPublicStack);

/** The signed-in tree, loaded on first show behind the app's loader. */
export const LazyMainNavigator = mainNavigator.Tree;
/** The public catalogue stack, loaded on first show behind the app's loader. */
export const LazyPublicStack = publicStack.Tree;

/** Starts fetching the signed-in tree ahead of its first show (a stored session at start). */
export function preloadSignedInTree(): void {
  void mainNavigator.preload().catch(() => {
    // The tree's own load reports the failure when it is shown.
  });
}
