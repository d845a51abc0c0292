import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, attached by the bootstrap gate. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/* Calls made before the container is mounted are dropped, not queued. */
function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export const NavigationService = { navigate, goBack };
