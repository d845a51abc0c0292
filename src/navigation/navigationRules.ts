import {
  CommonActions,
  useNavigation,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { log } from '../api/log';
import { navigationRef } from './navigationRef';
import type { MainRouteName } from './routes';

/*
 * The app moves by route name alone and expects, whatever screen the call comes from:
 *   - a route of the calling navigator or of one of its parents is handled there;
 *   - in a stack, a route already on the stack is returned to (the screens above it close) with
 *     the new params merged in; any other stack route is pushed;
 *   - a route of a navigator nested below (a tab named from a stack screen) brings that navigator
 *     forward, the stack returning to the entry that holds it, with the route showing;
 *   - a name that no mounted navigator holds does nothing.
 * React Navigation 7's own `navigate` pushes duplicates and never looks into child navigators,
 * so the route is looked up here in the live navigation state and the action aimed at the one
 * navigator that is to handle it.
 */

export type RouteParams = object | undefined;

/** A screen's navigation handle, or the container reference that code outside screens uses. */
export type NavigationTarget =
  | NavigationContainerRef<ParamListBase>
  | Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

/** What this module reads of a navigator's state; nested states may be partial, or absent. */
interface NavigatorState {
  key: string;
  type: string;
  index: number;
  routeNames: string[];
  routes: readonly { name: string; state?: unknown }[];
}

function isNavigatorState(value: unknown): value is NavigatorState {
  if (typeof value !== 'object' || value === null) return false;
  const state = value as Partial<NavigatorState> & { stale?: unknown };
  // A partial state (handed down in params, or before its navigator mounted) has no key of its
  // own and cannot be the target of an action.
  return (
    state.stale === false &&
    typeof state.key === 'string' &&
    typeof state.index === 'number' &&
    Array.isArray(state.routeNames) &&
    Array.isArray(state.routes)
  );
}

function isContainer(target: NavigationTarget): target is NavigationContainerRef<ParamListBase> {
  return 'getRootState' in target;
}

/** The navigators from `state` down to the one keyed `key`, innermost first. */
function pathTo(state: unknown, key: string): NavigatorState[] | null {
  if (!isNavigatorState(state)) return null;
  if (state.key === key) return [state];
  for (const route of state.routes) {
    const below = pathTo(route.state, key);
    if (below) return [...below, state];
  }
  return null;
}

/** The navigators around the caller, innermost first. */
function callerNavigators(target: NavigationTarget): NavigatorState[] {
  if (isContainer(target)) {
    if (!target.isReady()) return [];
    // From outside a screen the call counts as made from the focused screen.
    const chain: NavigatorState[] = [];
    let state: unknown = target.getRootState();
    while (isNavigatorState(state)) {
      chain.unshift(state);
      state = state.routes[state.index]?.state;
    }
    return chain;
  }
  /* A navigator's own state leaves out the states of the navigators nested in it; only the
     container's root state holds them, and the nested ones are needed to find a tab route. */
  const own: unknown = target.getState();
  if (isNavigatorState(own) && navigationRef.isReady()) {
    const found = pathTo(navigationRef.getRootState(), own.key);
    if (found) return found;
  }
  const chain: NavigatorState[] = [];
  let navigation: NavigationTarget | undefined = target;
  while (navigation && !isContainer(navigation)) {
    const state: unknown = navigation.getState();
    if (isNavigatorState(state)) chain.push(state);
    navigation = navigation.getParent() as NavigationTarget | undefined;
  }
  return chain;
}

/** Route names leading from `state` down to a navigator that holds `name`, topmost entry first. */
function pathToNested(state: NavigatorState, name: string): string[] | null {
  for (let i = state.routes.length - 1; i >= 0; i--) {
    const route = state.routes[i];
    if (!isNavigatorState(route.state)) continue;
    if (route.state.routeNames.includes(name)) return [route.name];
    const deeper = pathToNested(route.state, name);
    if (deeper) return [route.name, ...deeper];
  }
  return null;
}

function actionAt(
  navigator: NavigatorState,
  name: string,
  params: RouteParams,
  merge: boolean,
): NavigationAction {
  // `pop` makes the stack return to the topmost entry of that name instead of pushing another.
  const options = navigator.type === 'stack' ? { pop: true, merge } : undefined;
  return { ...CommonActions.navigate(name, params, options), target: navigator.key };
}

/** Plans the action for `name`, or null when no mounted navigator holds it. */
export function planNavigation(
  target: NavigationTarget,
  name: string,
  params?: RouteParams,
): NavigationAction | null {
  const chain = callerNavigators(target);
  const holder = chain.find((navigator) => navigator.routeNames.includes(name));
  if (holder) return actionAt(holder, name, params, true);

  for (const navigator of chain) {
    const path = pathToNested(navigator, name);
    if (!path) continue;
    // The nested navigator receives its route through the params of the entry that holds it;
    // the params replace that entry's, so the nested navigator sees them as new each time.
    let nested: object = params === undefined ? { screen: name } : { screen: name, params };
    for (let i = path.length - 1; i >= 1; i--) nested = { screen: path[i], params: nested };
    return actionAt(navigator, path[0], nested, false);
  }
  return null;
}

/** Navigates to `name` by the app's rules; a name no mounted navigator holds does nothing. */
export function navigateByRules(
  target: NavigationTarget,
  name: MainRouteName | (string & {}),
  params?: RouteParams,
): void {
  const action = planNavigation(target, name, params);
  if (action) target.dispatch(action);
  else log.debug('No mounted navigator has the route', name);
}

export interface AppNavigation {
  navigate(name: MainRouteName | (string & {}), params?: RouteParams): void;
  /** Closes the current stack screen; does nothing when there is nothing to go back to. */
  goBack(): void;
}

/** The navigation a screen should use: the app's rules over the screen's own handle. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: (name, params) => navigateByRules(navigation, name, params),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
