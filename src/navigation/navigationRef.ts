import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, attached by the bootstrap gate. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
