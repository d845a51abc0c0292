import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import type { Store } from 'redux';
import { navigationRef } from '../navigation/NavigationService';
import { createTestStore } from './render';
import { renderNavigator } from './stack';

/* Test support for the signed-out screens: a stack with the screen under test and a stand-in
   sign-in screen that shows the parameters it was opened with. */

const Stack = createNativeStackNavigator();

export interface StackOptions {
  store?: Store;
  params?: object;
  /** Without a `SignIn` route, as in the signed-in app's stack. */
  withoutSignIn?: boolean;
  /** Opens the tested screen over this one, so that there is somewhere to go back to. */
  openedFrom?: 'Home' | 'SignIn';
  /** Drawn beside the navigator, as the app's root draws its toast host. */
  beside?: ReactNode;
}

/** Renders `component` as the route `name` of a stack wired to the navigation service. */
export function renderSignedOutStack(
  name: string,
  component: ComponentType,
  {
    store = createTestStore(),
    params,
    withoutSignIn = false,
    openedFrom,
    beside,
  }: StackOptions = {},
) {
  const view = renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={openedFrom ?? name}>
      {openedFrom === 'Home' && (
        <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
      )}
      <Stack.Screen name={name} component={component} initialParams={params} />
      {!withoutSignIn && (
        <Stack.Screen name="SignIn">
          {({ route }) => <Text>SignIn {JSON.stringify(route.params ?? {})}</Text>}
        </Stack.Screen>
      )}
    </Stack.Navigator>,
    { store, beside },
  );
  if (openedFrom) act(() => navigationRef.navigate(name, params));
  return view;
}

/** How many sign-in screens the stack holds: the app returns to one, it never stacks two. */
export function signInScreens() {
  return screen.queryAllByText(/^SignIn /).length;
}

/** The text of the stand-in sign-in screen once it shows, with the parameters it got. */
export function signInShown(params: object = {}) {
  return screen.queryByText(`SignIn ${JSON.stringify(params)}`);
}
