import { navigateByRules, type RouteParams } from './navigationRules';
import { navigationRef } from './navigationRef';
import type { MainRouteName } from './routes';

export { navigationRef };

/* Calls made before the container is mounted are dropped, not queued. Screens go through the
   same rules with their own handle (`useAppNavigation`). */
function navigate(name: MainRouteName | (string & {}), params?: RouteParams): void {
  if (navigationRef.isReady()) navigateByRules(navigationRef, name, params);
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export const NavigationService = { navigate, goBack };
