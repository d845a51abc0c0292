// The trees that load on demand, in one chunk (see lazyTrees.tsx).
export { MainNavigator } from './MainNavigator';
export { PublicStack } from './PublicStack';
