import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Share, Text } from 'react-native';
import { ApiConstants } from '../../api/ApiConstants';
import { ServerApi } from '../../api/ServerApi';
import type { CourseDetail } from '../../api/serverApi/course';
import { courseKeys, useCourseDetailQuery } from '../../api/serverApi/courseQueries';
import { prepareTexts as prepareTeam, signInAs } from '../../test/session';
import { startedStore } from '../../test/render';
import { renderNavigator } from '../../test/stack';
import { captureConsole } from '../../test/consoleCapture';
import { DefaultTheme } from '../../utils/theme';
import { api, quiet } from '../../test/screens';
import { requestsTo, settle, withStandIn } from '../../test/standIn';
import { attendeeDurationText } from './attendeeDuration';
import { CourseInfoTab, shareText } from './CourseInfoTab';
import { createTestQueryClient } from '../../test/queryClient';

const standIn = withStandIn();
/**
 * `requestsTo` takes this path as it stands, while a fault needs it passed through `api` first.
 */
const STATUS_42 = '/v1/course/status/by-course-id/42';

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTeam('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
// The wait comes first: work still running after a test may log, and the capture should be in
// place until it is over. Restoring the mocks removes the spies on `Share.share`.
afterEach(async () => {
  await quiet(standIn);
  logs.restore();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route's parameters as text, so a test can read what the tab navigated with, for
 * example `coordinator 3`.
 */
function TrainerProfileStub() {
  const params = useRoute().params as { type?: unknown; id?: unknown } | undefined;
  return <Text testID="TrainerProfile">{`${String(params?.type)} ${String(params?.id)}`}</Text>;
}

/** The tab on a stack's first screen, for the sample tenant with `config` laid over it and
 * nobody signed in. */
function openTab(course: CourseDetail, config: Record<string, unknown> = {}) {
  const { store } = startedStore({ config, user: null });
  // The page holds the course record in the query cache and hands it to the tab; the tab can
  // be left and chosen again while the page keeps that record.
  const queryClient = createTestQueryClient();
  // With the record in the cache before the first draw, tests can read the tab without waiting.
  // The key has to be the one that `useCourseDetailQuery` reads.
  queryClient.setQueryData(courseKeys.detail(course.id), course);
  // Defined once per `openTab` call and not inside another component, so its identity is stable
  // and its state survives redraws.
  const Home = () => {
    // Reading through the hook subscribes this screen to the cache; using `course` directly would
    // leave the tab at its initial counts and marks.
    const record = useCourseDetailQuery(course.id).data;
    // Switching this off unmounts the tab while the record stays in the cache.
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable testID="Tab.toggle" onPress={() => setShown((on) => !on)} />
        {record && shown && <CourseInfoTab course={record} />}
      </>
    );
  };
  // Both screens are needed, because pressing a person navigates to `TrainerProfile` by name.
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="TrainerProfile" component={TrainerProfileStub} />
    </Stack.Navigator>,
    { store, queryClient },
  );
}

/**
 * Loads the record through the real API call. Throwing on a missing course gives a clear failure
 * and narrows the type for the callers.
 */
async function sampleCourse(id = 42): Promise<CourseDetail> {
  const course = await ServerApi.getCourseDetail(id);
  if (!course) throw new Error('no sample course');
  return course;
}

/**
 * A line's texts are the glyph, the label with its colon, and the value. Dropping the first and
 * joining the rest gives, for example, `Success Rate: 0`.
 */
const statusLines = () =>
  screen.getAllByTestId('CourseInfoTab.statusLine').map((line) =>
    within(line)
      .getAllByText(/./)
      .slice(1) // the glyph
      .map((text) => text.props.children)
      .join(' '),
  );
/**
 * Takes the first node under the button that has a text `color`, since the colour is handed down
 * to the icon inside. Gives undefined when there is none.
 */
const iconColour = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => typeof node.props.color === 'string')[0]?.props
    .color;
/**
 * The tab draws the counts as text, so the expected values are strings.
 */
const counts = () => [
  screen.getByTestId('CourseInfoTab.likes').props.children,
  screen.getByTestId('CourseInfoTab.unlikes').props.children,
];

describe('attendeeDurationText', () => {
  // 3700 seconds are 3600 + 100, worded as one hour and one minute with the last 40 seconds
  // dropped. 3630 leaves 30 seconds, less than a minute, so just the hour remains. Seconds are
  // worded only below a minute, and a numeric text such as `'90'` counts as no value.
  it.each<[string, unknown, string]>([
    ['45 seconds', 45, '45 Saniye'],
    ['0', 0, '-'],
    ['120 seconds', 120, '2 Dakika'],
    ['an hour and 100 seconds', 3700, '1 Saat 1 Dakika'],
    ['two hours', 7200, '2 Saat'],
    ['an hour and 30 seconds', 3630, '1 Saat'],
    ['an absent value', undefined, '-'],
    ['a text', '90', '-'],
    ['not a number', Number.NaN, '-'],
  ])('words %s', (_case, seconds, text) => {
    expect(attendeeDurationText(seconds)).toBe(text);
  });
});

describe('CourseInfoTab', () => {
  it("shows the user's results, the people, the description and the comments", async () => {
    openTab(await sampleCourse());
    // The status comes by its own request, so the box appears later than the rest of the tab.
    await waitFor(() => expect(screen.getByTestId('CourseInfoTab.status')).toBeOnTheScreen());
    expect(statusLines()).toEqual([
      'Attendee Status: Continuing',
      'Success Status: Not Calculated',
      'Success Rate: 0',
      'Attendee Duration: 1 Saat 5 Dakika',
      'Completion Percentage: %40',
    ]);
    expect(screen.getByText('Trainer and Coordinator')).toBeOnTheScreen();
    expect(screen.getByText('Course Details')).toBeOnTheScreen();
    expect(screen.getByText('açık ve etkili')).toBeOnTheScreen();
    expect(await screen.findByText(/^Comments \(\d+\)$/)).toBeOnTheScreen();
    // One request in total: redraws of the tab must not ask for the status again.
    expect(requestsTo(standIn, STATUS_42)).toHaveLength(1);
  });

  it.each<[string, { status?: number; body?: string; drop?: boolean }]>([
    ['a 406 for a user who is not registered', { status: 406, body: '{"message":"SUGGESTED"}' }],
    ['a server error', { status: 500, body: '{}' }],
    ['a body that is no record', { status: 200, body: '[1,2]' }],
    ['a dropped connection', { drop: true }],
  ])('after %s shows no status box but the rest of the tab', async (_case, answer) => {
    standIn.server.fault({ path: api(STATUS_42), ...answer });
    openTab(await sampleCourse());
    expect(await screen.findByText(/^Comments \(\d+\)$/)).toBeOnTheScreen();
    // Waits for the status request to be over. Without it the missing box could simply mean that
    // the answer had not come yet.
    await settle(standIn, STATUS_42);
    expect(screen.queryByTestId('CourseInfoTab.status')).toBeNull();
    expect(screen.getByText('Course Details')).toBeOnTheScreen();
    // The dropped connection has no `status`, so undefined differs from 200 and its log line is
    // checked too. The answer with status 200 is left out of this check.
    if (answer.status !== 200) {
      expect(logs.lines.some((line) => line.startsWith('error getCourseStatuses =>'))).toBe(true);
    }
  });

  it('shows the success status when there is one', async () => {
    // Here a success status is given, unlike in the sample course, where its absence shows as `Not
    // Calculated`. The duration of 45 stays below a minute and is worded in seconds.
    standIn.server.fault({
      path: api(STATUS_42),
      status: 200,
      body: '{"attendeeStatus":"COMPLETED","successStatus":"FAILED","successRate":35,"progress":100,"attendeeDuration":45}',
    });
    openTab(await sampleCourse());
    await waitFor(() => expect(screen.getByTestId('CourseInfoTab.status')).toBeOnTheScreen());
    expect(statusLines()).toEqual([
      'Attendee Status: Completed',
      'Success Status: Failed',
      'Success Rate: 35',
      'Attendee Duration: 45 Saniye',
      'Completion Percentage: %100',
    ]);
  });

  it('shows trainers first, then coordinators, and opens their profiles', async () => {
    const person = (id: number, name: string) => ({ id, name, surname: 'Kaya' });
    openTab({
      id: 42,
      title: 'Intro',
      trainers: [person(1, 'Ada'), person(2, 'Can')],
      coordinators: [person(3, 'Ece')],
    });
    const bars = screen.getAllByTestId('CourseInfoTab.person');
    // Each bar gives its name and its role, and the outer order proves that trainers come before
    // coordinators.
    expect(
      bars.map((bar) =>
        within(bar)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Ada Kaya', 'Trainer'],
      ['Can Kaya', 'Trainer'],
      ['Ece Kaya', 'Coordinator'],
    ]);
    // The third bar is the coordinator with id 3, and both facts must reach the profile screen.
    fireEvent.press(within(bars[2]).getByText('Ece Kaya'));
    expect(await screen.findByTestId('TrainerProfile')).toHaveTextContent('coordinator 3');
  });

  it('likes, withdraws and dislikes, sending the pressed value each time', async () => {
    // Starts without a vote, at 3 likes and 1 dislike, so each later count can be traced from
    // here.
    const course: CourseDetail = {
      id: 42,
      title: 'Intro',
      trainers: [],
      coordinators: [],
      liked: null,
      likes: 3,
      unlikes: 1,
    };
    const { queryClient } = openTab(course);
    const primary = DefaultTheme.colors.primary;
    const likes = () => requestsTo(standIn, '/v1/course/like/42');
    /** Presses and waits until the vote has been answered. */
    const vote = async (button: 'like' | 'dislike') => {
      // The number of requests is taken before the press, so the wait is for exactly one more.
      // Waiting until no mutation runs keeps the next press from falling into an unfinished vote.
      const sent = likes().length;
      fireEvent.press(screen.getByTestId(`CourseInfoTab.${button}`));
      await waitFor(() => expect(likes()).toHaveLength(sent + 1));
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    };
    // The counts go from 3/1 to 4/1 with the like, and back to 3/1 when the same button is pressed
    // again.
    await vote('like');
    expect(counts()).toEqual(['4', '1']);
    expect(iconColour('CourseInfoTab.like')).toBe(primary);
    await vote('like');
    expect(counts()).toEqual(['3', '1']);
    expect(iconColour('CourseInfoTab.like')).not.toBe(primary);
    // This like makes 4/1, and the dislike after it moves the vote across: one less on the left
    // and one more on the right, giving 3/2.
    await vote('like');
    await vote('dislike');
    expect(counts()).toEqual(['3', '2']);
    expect(iconColour('CourseInfoTab.dislike')).toBe(primary);
    expect(iconColour('CourseInfoTab.like')).not.toBe(primary);

    // The withdrawal sends `{"liked":true}` just like the vote it undoes: the body names the
    // pressed button, not the resulting vote.
    expect(likes().map((r) => [r.method, r.body])).toEqual([
      ['PUT', '{"liked":true}'],
      ['PUT', '{"liked":true}'],
      ['PUT', '{"liked":true}'],
      ['PUT', '{"liked":false}'],
    ]);

    // The tab created afresh for the same record shows the adjusted counts.
    fireEvent.press(screen.getByTestId('Tab.toggle'));
    // The first toggle removed the tab and this one mounts it again. It must read 3/2 from the
    // record without applying the vote a second time.
    fireEvent.press(screen.getByTestId('Tab.toggle'));
    expect(counts()).toEqual(['3', '2']);
    expect(iconColour('CourseInfoTab.dislike')).toBe(primary);
  });

  it('a double press votes once', async () => {
    const { queryClient } = openTab({
      id: 42,
      trainers: [],
      coordinators: [],
      liked: null,
      likes: 3,
      unlikes: 1,
    });
    fireEvent.press(screen.getByTestId('CourseInfoTab.like'));
    // Nothing is awaited between the two presses, so the second falls within the first vote. Had
    // it counted, it would have withdrawn the like and led back to 3.
    fireEvent.press(screen.getByTestId('CourseInfoTab.like'));
    await waitFor(() => expect(counts()).toEqual(['4', '1']));
    await waitFor(() => expect(requestsTo(standIn, '/v1/course/like/42')).toHaveLength(1));
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // Checked again once no mutation runs, because a second request could have followed after the
    // earlier wait was already satisfied.
    expect(requestsTo(standIn, '/v1/course/like/42')).toHaveLength(1);
    expect(counts()).toEqual(['4', '1']);
  });

  it('flips the favourite and watch-later marks at the press, and takes back a refused one with the error toast', async () => {
    // Only the watch-later address fails, so the favourite pressed alongside it shows that one
    // refusal leaves the other mark alone.
    standIn.server.fault({
      path: api('/v1/employee/bookmarks/course/watch-later/42'),
      status: 500,
    });
    const { store } = openTab({
      id: 42,
      trainers: [],
      coordinators: [],
      favourite: true,
      watchLater: false,
    });
    const { primary, disabled } = DefaultTheme.colors;
    expect(iconColour('CourseInfoTab.favourite')).toBe(primary);
    expect(iconColour('CourseInfoTab.watchLater')).toBe(disabled);
    fireEvent.press(screen.getByTestId('CourseInfoTab.favourite'));
    fireEvent.press(screen.getByTestId('CourseInfoTab.watchLater'));
    await waitFor(() => expect(iconColour('CourseInfoTab.favourite')).toBe(disabled));
    // The watch-later mark is disabled both before the press and after the refusal, so the request
    // is what proves that the press was sent.
    await waitFor(() =>
      expect(requestsTo(standIn, '/v1/employee/bookmarks/course/watch-later/42')).toHaveLength(1),
    );
    const [favourite] = requestsTo(standIn, '/v1/employee/bookmarks/course/favourites/42');
    // The body is empty: the request asks for a switch and does not say which state is wanted.
    expect([favourite.method, favourite.body]).toEqual(['PUT', '{}']);
    await waitFor(() => expect(iconColour('CourseInfoTab.watchLater')).toBe(disabled));
    expect(iconColour('CourseInfoTab.favourite')).toBe(disabled);
    // The failure reaches the user through the store's notification, which holds the text already
    // translated.
    expect(store.getState().player.notification).toBe('Error occurred during operation');
  });

  // The last part of the address joins the lower-cased title and the id: `Intro` and 42 give
  // `intro-42`. The configured host gets `/portal` added, while the build setting is used as it
  // is.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the portal of the configuration',
      { publicUrl: 'learn.velmor.test' },
      'https://learn.velmor.test/portal/course/intro-42',
    ],
    [
      'the build setting without one',
      {},
      `https://${ApiConstants.BASE_PORTAL_URL}/course/intro-42`,
    ],
  ])('shares the title and the address on %s', async (_case, config, address) => {
    // The resolved mock stands in for the native sheet, which does not exist in a test run.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openTab({ id: 42, title: 'Intro', trainers: [], coordinators: [] }, config);
    fireEvent.press(screen.getByTestId('CourseInfoTab.share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Written out here instead of taken from `shareText`, so the exact layout with its 21 blanks
    // is pinned down for both the sheet and the helper.
    const message = `Intro\n\n${' '.repeat(21)}${address}`;
    expect(share).toHaveBeenCalledWith({ message });
    expect(shareText('Intro', address)).toBe(message);
  });

  it('ignores a dismissed or failed share sheet', async () => {
    // A rejection has to end inside the tab's own handler, since the button does not wait for the
    // result.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    openTab({ id: 42, title: 'Intro', trainers: [], coordinators: [] });
    fireEvent.press(screen.getByTestId('CourseInfoTab.share'));
    // Gives the rejected share time to play out before the tab is looked for.
    await settle(standIn);
    expect(screen.getByTestId('CourseInfoTab')).toBeOnTheScreen();
  });
});
