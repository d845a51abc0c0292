/*
 * Phones load their one bundle whole, so the trees are plain imports there (and in component
 * tests); the browser build fetches them on demand (lazyTrees.web.tsx).
 */
export { MainNavigator as LazyMainNavigator } from './MainNavigator';
export { PublicStack as LazyPublicStack } from './PublicStack';

/** Nothing to fetch ahead where the trees are part of the bundle. */
export function preloadSignedInTree(): void {}
