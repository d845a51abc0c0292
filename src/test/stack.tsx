import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../navigation/NavigationService';
import type { Store } from 'redux';
import { createTestQueryClient } from './queryClient';
import { startedStore, TestProviders } from './render';

/** Stands in for a route a screen opens: shows the route's name and parameters. */
export function Target() {
  const route = useRoute();
  return <Text testID="Target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

interface StackOptions {
  /** The routes `ui` may open; each shows its name and parameters. */
  targets?: readonly string[];
  /** Merged into the tenant's configuration. */
  config?: Record<string, unknown>;
}

/** Draws `navigator` in the app's providers and its navigation container (the one the
 * navigation service drives), with `beside` next to it as the app's root draws its toast host. */
export function renderNavigator(
  navigator: ReactElement,
  {
    store,
    queryClient = createTestQueryClient(),
    beside,
  }: { store: Store; queryClient?: QueryClient; beside?: ReactNode },
) {
  const view = render(
    <TestProviders store={store} queryClient={queryClient}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
        {beside}
      </SafeAreaProvider>
    </TestProviders>,
  );
  return { ...view, store, queryClient };
}

/** Renders `ui` as the first screen of a stack in the app's navigation container, with jdoe
 * signed in to the tenant 1001 and a fresh query client. */
export function renderInStack(
  ui: () => ReactElement,
  { targets = [], config = {} }: StackOptions = {},
) {
  const { store } = startedStore({ config });
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={ui} />
      {targets.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}

/** The route opened last, as "Name {params}". */
export async function openedRoute(): Promise<string> {
  return String((await screen.findByTestId('Target')).props.children);
}

/** The name of the route the app's navigation container shows. */
export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
