// The comment panel's tests: the panel in a small stack, and comments added to the stand-in.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { SampleComment } from '../../server/data/social';
import type { StandIn } from '../../server/standIn';
import { navigationRef } from '../navigation/NavigationService';
import { ToastHost } from '../platform/toast';
import { renderWithProviders } from './render';
import { Comment, type CommentProps } from '../components/Comment';
import { ThemeProvider } from '../components/ThemeProvider';

const Stack = createNativeStackNavigator();

function UserProfileStub() {
  const params = useRoute().params as { personId?: unknown } | undefined;
  return <Text testID="UserProfile">{`profile ${String(params?.personId)}`}</Text>;
}

// The screen stays the same component across rerenders, so the panel is updated, not remounted.
const PanelProps = createContext<CommentProps>({ type: 'blog', id: 0 });

function Home() {
  return <Comment {...useContext(PanelProps)} />;
}

/**
 * The panel on the first screen of a small stack that also holds the user profile route, with
 * the toast host beside the stack as the app's root has it. `rerenderPanel` takes new props.
 */
export function renderPanel(props: CommentProps) {
  const tree = (panelProps: CommentProps) => (
    <PanelProps.Provider value={panelProps}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="UserProfile" component={UserProfileStub} />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </PanelProps.Provider>
  );
  const view = renderWithProviders(tree(props));
  // The same providers as the first render, so React updates the tree instead of replacing it.
  const rerenderPanel = (next: CommentProps) =>
    view.rerender(
      <Provider store={view.store}>
        <ThemeProvider>{tree(next)}</ThemeProvider>
      </Provider>,
    );
  return { ...view, rerenderPanel };
}

/** Resolves once the panel has finished loading and shows the given title. */
export const panelTitled = (title: string) => screen.findByText(title);

/** Adds `count` comments by the sample colleague 9002 to an entity, numbered from 1, oldest first. */
export function addComments(
  standIn: { readonly server: StandIn },
  entity: string,
  count: number,
): void {
  const { state } = standIn.server;
  for (let n = 1; n <= count; n++) {
    const comment: SampleComment = {
      id: state.nextSocialId(),
      entity,
      parentId: null,
      comment: `Comment number ${n}`,
      createdAt: new Date(Date.UTC(2026, 10, n, 9)).toISOString(),
      ownerPersonId: 9002,
    };
    state.comments.push(comment);
  }
}
