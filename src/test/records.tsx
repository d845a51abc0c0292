import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { startedStore } from './render';
import { renderNavigator } from './stack';

/* The learning-record screens read their route's name and parameters, so they open as a named
   first route with its parameters, and the dispatched actions are kept for the notices. */

const Stack = createNativeStackNavigator();

interface OpenOptions {
  /** The first route's parameters. */
  params?: object;
  /** The other routes of the stack, by name. */
  others?: Record<string, ComponentType<any>>;
  /** Whether the store holds jdoe's session; the stored session alone signs the requests. */
  signedIn?: boolean;
}

/** Opens `Screen` as the first route `name` of a stack in the app's providers, tenant 1001,
 * recording the actions the store receives. */
export function openInStack(
  name: string,
  Screen: ComponentType<any>,
  { params, others = {}, signedIn = true }: OpenOptions = {},
) {
  const { store, actions } = startedStore({ user: signedIn ? {} : null });
  const view = renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {Object.entries(others).map(([other, component]) => (
        <Stack.Screen key={other} name={other} component={component} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  return { ...view, actions };
}

/** Opens `screen` as the first route of a stack in the app's providers, signed in as jdoe. */
export const openRecordScreen = (
  name: string,
  screen: ComponentType<any>,
  others: Record<string, ComponentType<any>> = {},
) => openInStack(name, screen, { others });

/** The notices the screen dispatched, as [title, text, type]. */
export function notices(actions: UnknownAction[]): [unknown, unknown, unknown][] {
  return actions
    .filter((action) => action.type === 'NOTIFY')
    .map((action) => [action.title, action.notification, action.notificationType]);
}
