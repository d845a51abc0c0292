// The social screens' tests (blog, news, groups, profiles, game, messages, people): the app's
// navigation around the screens under test, and their finders.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Text } from 'react-native';
import { ToastHost } from '../platform/toast';
import { startedStore } from './render';
import { renderNavigator } from './stack';
import { bodiesTo } from './standIn';

type Handle = Parameters<typeof bodiesTo>[0];

/* Jest's stand-in of the image loader answers in the older callback form only; the HTML view
   asks the size of each picture of a body. */
export function answerPictureSizes() {
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (width: number, height: number) => void,
  ) => {
    if (success) {
      success(320, 240);
      return undefined;
    }
    return Promise.resolve({ width: 320, height: 240 });
  }) as typeof Image.getSize);
}

/** The bodies of the tenant's catalogue searches so far, oldest first. */
export const catalogSearches = (standIn: Handle) =>
  bodiesTo(standIn, '/v1/public/1001/catalog/search') as Record<string, unknown>[];

/** A stand-in screen that shows its route's name and params, for where a press leads. */
function Shown() {
  const route = useRoute();
  return <Text testID="Shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

export interface ScreensOptions {
  tab?: { name: string; component: ComponentType };
  stack?: { name: string; component: ComponentType; params?: object };
  /** Further stack routes; each shows its name and params. */
  others?: string[];
  /** The signed-in person; jdoe's 9001 by default. */
  personId?: number | string;
  /** Laid over the sample tenant's configuration. */
  config?: Record<string, unknown>;
}

/** The screens under test inside a stack holding a tab navigator, as the app nests them, with jdoe
 * signed in and the toast host beside the stack as the app's root has it. */
export function renderScreens({
  tab,
  stack,
  others = [],
  personId = 9001,
  config = {},
}: ScreensOptions) {
  const { store } = startedStore({ config, user: { id: 501, personId } });
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        {tab ? <Tab.Screen name={tab.name} component={tab.component} /> : null}
        <Tab.Screen name="Dashboard" component={Shown} />
      </Tab.Navigator>
    );
  }
  return renderNavigator(
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={stack && !tab ? stack.name : 'Tabs'}
    >
      <Stack.Screen name="Tabs" component={Tabs} />
      {stack ? (
        <Stack.Screen name={stack.name} component={stack.component} initialParams={stack.params} />
      ) : null}
      {others.map((name) => (
        <Stack.Screen key={name} name={name} component={Shown} />
      ))}
    </Stack.Navigator>,
    { store, beside: <ToastHost /> },
  );
}

export const SAMPLE_CONFIG = {
  id: 1001,
  domain: 'velmor',
  gamification: { id: 7, pointName: 'Puan' },
};

export interface ScreenOptions {
  name: string;
  component: ComponentType;
  params?: object;
  /** The tenant configuration; the sample tenant with its game by default. */
  config?: Record<string, unknown>;
  /** Further routes; each shows its name and params. */
  others?: string[];
}

/** One stack screen as jdoe of the sample tenant with its game, beside the routes it opens. */
export const renderScreen = ({
  name,
  component,
  params,
  config = SAMPLE_CONFIG,
  others,
}: ScreenOptions) => renderScreens({ stack: { name, component, params }, config, others });

/** The page header's title text; null when the header shows none. */
export function headerTitle(): string | null {
  const slot = screen.queryByTestId('PageHeader.title');
  if (!slot) return null;
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => slot.findAll((inner) => inner === node).length > 0)
    .map((node) => [node.props.children].flat().join(''))
    .join('');
}
