// The timeline's tests: the timeline in a stack with the routes a post opens, and its posts.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import type { SamplePost } from '../../server/data/social';
import type { Id } from '../api/serverApi/narrow';
import type { TimelineScope } from '../api/serverApi/timeline';
import { ToastHost } from '../platform/toast';
import { Timeline } from '../components/timeline/Timeline';
import { TimelineInput } from '../components/timeline/TimelineInput';
import { startedStore } from './render';
import { renderNavigator } from './stack';

export const OWN_SEARCH = '/v1/employee/social/timeline/search';

/** `count` personal posts of one person, numbered from 1 and newest first. */
export function numberedPosts(count: number, fromPersonId = 9001): SamplePost[] {
  const start = Date.UTC(2026, 11, 31, 12, 0, 0);
  return Array.from({ length: count }, (_, i) => ({
    id: 7001 + i,
    event: 'PERSON_SHARE',
    createdAt: new Date(start - i * 60_000).toISOString(),
    fromPersonId,
    groupId: null,
    privacyType: 'PUBLIC',
    title: `Post ${i + 1}`,
    to: {},
  }));
}

function RouteStub() {
  const route = useRoute();
  return <Text testID="OpenedRoute">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

export interface TimelineSetup {
  entityType?: TimelineScope | null;
  entityId?: Id | null;
  /** Heads the timeline with a post box for the same scope. */
  withInput?: boolean;
  /** Disables the post box's privacy choice. */
  inputDisabled?: boolean;
  /** The signed-in person; jdoe's own by default. */
  personId?: Id;
}

const Stack = createNativeStackNavigator();

/** The timeline on the first screen of a stack that also holds the routes a post opens. */
export function renderTimeline(setup: TimelineSetup = {}) {
  const { entityType, entityId, withInput = false, inputDisabled, personId = 9001 } = setup;
  const { store, actions } = startedStore({ config: null, user: { personId } });
  const refreshes: boolean[] = [];

  function Home() {
    const [refreshState, setRefreshState] = useState(false);
    const setAndRecord = (value: boolean) => {
      refreshes.push(value);
      setRefreshState(value);
    };
    return (
      <Timeline
        entityType={entityType}
        entityId={entityId}
        refreshState={refreshState}
        setRefreshState={setAndRecord}
        headerComponent={
          withInput ? (
            <TimelineInput
              entityType={entityType}
              entityId={entityId}
              setRefreshState={setAndRecord}
              disabled={inputDisabled}
            />
          ) : null
        }
        footerComponent={<Text>The end</Text>}
      />
    );
  }

  const view = renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      {['UserProfile', 'CourseDetails', 'BlogDetails', 'SocialGroupDetails'].map((name) => (
        <Stack.Screen key={name} name={name} component={RouteStub} />
      ))}
    </Stack.Navigator>,
    { store, beside: <ToastHost /> },
  );
  return { ...view, actions, refreshes };
}

/** Resolves once no load runs: the footer's spinner is gone. */
export async function idle(): Promise<void> {
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBe(0));
}

/** The description lines of the drawn posts, in order. */
export function descriptions(): string[] {
  return screen
    .queryAllByTestId('TimelinePost.description')
    .map((node) => [node.props.children].flat().join(''));
}
