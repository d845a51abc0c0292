/*
 * Mounts the signed-in navigator in the test shell and checks which routes the switches register
 * and where navigation calls lead. Four screens are replaced by recorders that keep their
 * navigation handle, so a test can call from a given screen as well as through NavigationService.
 * Results are read from the shared ref's root state, which position() reduces to the stack's
 * entries and the selected tab. A recorder must have been shown in the current test before from()
 * can hand out its handle.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { signInAs } from '../test/session';
import type { AppNavigation } from './navigationRules';
import { NavigationService, navigationRef } from './NavigationService';
import {
  prepareShell,
  renderShell,
  signedIn,
  withShellStandIn,
  type ShellSetup as Setup,
} from '../test/shell';

/* Each recording screen hands out its own navigation, so that calls can be made from a given
   screen as that screen would make them. */
const mockScreenNavigation = new Map<string, AppNavigation>();
// The signed-in stack holds timelines, whose native modules Jest lacks.
jest.mock('../platform/webView');
jest.mock('../platform/clipboard');
jest.mock('../platform/imagePicker');
/** A stand-in for a real screen that records the navigation handle it is given. */
function mockRecordingScreen(name: string) {
  // The mock factories call this function and may run while the imports above are still loading,
  // so it loads its own modules. The "mock" prefix is what lets a hoisted factory use an outside
  // name. The map is touched only on render, when it already exists.
  const { NamedScreen } =
    jest.requireActual<typeof import('../test/NamedScreen')>('../test/NamedScreen');
  const { useAppNavigation } =
    jest.requireActual<typeof import('./navigationRules')>('./navigationRules');
  return function RecordingScreen() {
    // Written on each render, so the map holds the latest handle; the entry outlives the screen
    // until the next test clears the map.
    mockScreenNavigation.set(name, useAppNavigation());
    return <NamedScreen name={name} />;
  };
}
// The rules are tried from these screens: the dashboard (the first tab), the team list (a stack
// screen of the manager), the news page and the course page (stack screens of their own).
jest.mock('../screens/Dashboard/DashboardScreen', () => ({
  DashboardScreen: mockRecordingScreen('Dashboard'),
}));
jest.mock('../screens/MyTeam/TeamListScreen', () => ({
  TeamListScreen: mockRecordingScreen('TeamList'),
}));
jest.mock('../screens/News/NewsDetailScreen', () => ({
  NewsDetailScreen: mockRecordingScreen('NewsDetail'),
}));
jest.mock('../screens/CourseDetails/CourseDetailsScreen', () => ({
  CourseDetailsScreen: mockRecordingScreen('CourseDetails'),
}));

/**
 * Stack routes expected whatever the switches say, in the order of registration, which the
 * comparison checks too. ApprovalList and AprovalList are two separate routes.
 */
const STACK_ALWAYS = [
  'Tabs',
  'MyCourseList',
  'EvaluationFormList',
  'ApprovalList',
  'CourseBookmarks',
  'UserProfile',
  'PersonsList',
  'PersonDetail',
  'BlogDetails',
  'ProfileSettings',
  'QrScanner',
  'UserDetail',
  'UpdatePassword',
  'FavouriteDocuments',
  'Certificates',
  'Notifications',
  'Message',
  'MessageDetail',
  'SocialGroupDetails',
  'TrainerCourseDetails',
  'TrainerDetails',
  'TrainerProfile',
  'CourseDetails',
  'HttpPlayer',
  'TeamList',
  'AprovalList',
  'NewsDetail',
];
/**
 * Tab routes expected for each setup; MyTeam, LeaderBoard and Tube come after them when their
 * switches are on.
 */
const TABS_ALWAYS = [
  'Dashboard',
  'FoodList',
  'ServiceList',
  'Directory',
  'News',
  'Catalog',
  'Profile',
  'Discover',
  'Calendar',
  'MyCourses',
  'PersonalDevelopmentPlan',
  'Competency',
  'Blog',
  'Statistics',
  'DemandForm',
  'SocialGroups',
  'Trainer',
  'FileLibrary',
  'MyNotes',
];

/**
 * The ref has no root state until a navigator is mounted, so a test that did not render fails here
 * with a clear message.
 */
function stackState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
}

/**
 * The tab state hangs on the Tabs route and is missing or partial until the tab navigator has
 * mounted. Only a state whose stale is false is complete, with index and routes set, which is what
 * the cast relies on.
 */
function tabState(): NavigationState {
  const tabs = stackState().routes.find((route) => route.name === 'Tabs')?.state;
  if (!tabs || tabs.stale !== false) throw new Error('the tab navigator has not mounted');
  return tabs as NavigationState;
}

/** Where the app stands: the stack's entries with their params, and the tab that shows. */
function position() {
  // Tabs is cut down to its name, so a change of tab shows only under "tab". Missing params become
  // null: Notifications opened without any gives ['Notifications', null]. Route keys are
  // generated, so they are left out of the comparison.
  const stack = stackState();
  const tabs = tabState();
  return {
    stack: stack.routes.map((route) =>
      route.name === 'Tabs' ? 'Tabs' : [route.name, route.params ?? null],
    ),
    tab: [tabs.routes[tabs.index].name, tabs.routes[tabs.index].params ?? null],
  };
}

/**
 * Dashboard can be asked for at once, being the first tab; the other recorders must be opened by
 * an earlier step.
 */
function from(screenName: string): AppNavigation {
  const navigation = mockScreenNavigation.get(screenName);
  if (!navigation) throw new Error(`${screenName} has not been shown`);
  return navigation;
}

// The screens the rules open, and the header over them, ask the stand-in as soon as they show.
withShellStandIn();
beforeAll(prepareShell);
// Without this, a case could pick up a handle from an earlier test's unmounted navigator instead
// of failing in from().
beforeEach(() => mockScreenNavigation.clear());

describe('MainNavigator routes', () => {
  // The last two columns are the routes a setup adds at the end of the fixed lists. A game adds to
  // both: Badges to the stack and LeaderBoard to the tabs.
  it.each<[string, Setup, string[], string[]]>([
    ['no switches', {}, [], []],
    ['a manager', { user: { isManager: true } }, [], ['MyTeam']],
    [
      'a game',
      { config: { gamification: { id: 7, pointName: 'Puan' } } },
      ['Badges'],
      ['LeaderBoard'],
    ],
    ['the video portal', { config: { tubeEnabled: true } }, [], ['Tube']],
    [
      'everything on',
      { user: { isManager: true }, config: { gamification: { id: 7 }, tubeEnabled: true } },
      ['Badges'],
      ['MyTeam', 'LeaderBoard', 'Tube'],
    ],
    // Only a record configures a game; a flag of another form does not, nor does a text "true".
    [
      'switches of the wrong form',
      { user: { isManager: 'true' }, config: { gamification: true, tubeEnabled: 1 } },
      [],
      [],
    ],
  ])('with %s registers the routes in order', (_, setup, extraStack, extraTabs) => {
    renderShell(signedIn(setup));
    expect(stackState().routeNames).toEqual([...STACK_ALWAYS, ...extraStack]);
    expect(tabState().routeNames).toEqual([...TABS_ALWAYS, ...extraTabs]);
  });

  it('opens on Tabs with Dashboard and its tab bar', () => {
    renderShell();
    expect(screen.getByTestId('MainNavigator')).toBeTruthy();
    expect(screen.getByTestId('Dashboard')).toBeTruthy();
    expect(screen.getByTestId('AppTabBar')).toBeTruthy();
    expect(position()).toEqual({ stack: ['Tabs'], tab: ['Dashboard', null] });
  });

  it('follows the store while it stands', () => {
    const store = signedIn();
    renderShell(store);
    // Changes the config under a mounted navigator: the new routes must appear without a new
    // mount, and the new tab must open.
    act(() => {
      store.dispatch({ type: 'INITIALIZED', config: { gamification: { id: 7 } } });
    });
    expect(stackState().routeNames).toContain('Badges');
    expect(tabState().routeNames).toContain('LeaderBoard');
    act(() => NavigationService.navigate('LeaderBoard'));
    expect(screen.getByTestId('LeaderBoard')).toBeTruthy();
  });

  it.each([
    ['FavouriteDocuments', 'none'],
    ['Certificates', 'none'],
    ['Notifications', undefined],
  ])('%s opens with animation %s', (route, animation) => {
    renderShell();
    act(() => NavigationService.navigate(route));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    // Read on its own, so that an animation left out of the options compares equal to undefined.
    expect((navigationRef.getCurrentOptions() as { animation?: string }).animation).toBe(animation);
  });

  it('starts again from Tabs and Dashboard when mounted anew', () => {
    const view = renderShell();
    // Moves both the tab and the stack away from their start, so anything kept across the unmount
    // would show in position().
    act(() => NavigationService.navigate('News'));
    act(() => NavigationService.navigate('CourseDetails', { id: 1 }));
    view.unmount();
    renderShell();
    expect(position()).toEqual({ stack: ['Tabs'], tab: ['Dashboard', null] });
  });
});

/**
 * A step is given from() rather than a ready handle, because the screen it names may only be
 * opened by the step before.
 */
type Step = (navigate: { service: typeof NavigationService; from: typeof from }) => void;

describe('navigation rules', () => {
  const cases: {
    rule: string;
    setup?: Setup;
    /** The stand-in's user whose session the screens' requests carry (jdoe unless told). */
    session?: string;
    before?: Step[];
    call: Step;
    expected: ReturnType<typeof position>;
  }[] = [
    {
      rule: 'a stack route from a tab screen is pushed over the tabs',
      call: ({ from }) => from('Dashboard').navigate('CourseDetails', { id: 1 }),
      expected: { stack: ['Tabs', ['CourseDetails', { id: 1 }]], tab: ['Dashboard', null] },
    },
    {
      rule: 'a stack route from a stack screen is pushed on top',
      before: [({ service }) => service.navigate('NewsDetail', { id: 5 })],
      call: ({ from }) => from('NewsDetail').navigate('UserProfile', { personId: 9001 }),
      expected: {
        stack: ['Tabs', ['NewsDetail', { id: 5 }], ['UserProfile', { personId: 9001 }]],
        tab: ['Dashboard', null],
      },
    },
    {
      rule: 'a stack route already on the stack is returned to with the new params',
      before: [
        ({ service }) => service.navigate('CourseDetails', { id: 1, back: true }),
        ({ service }) => service.navigate('NewsDetail', { id: 5 }),
      ],
      // The new params are merged over the old: { id: 1, back: true } with { id: 2 } gives { id:
      // 2, back: true }. NewsDetail, above the entry, is closed.
      call: ({ from }) => from('NewsDetail').navigate('CourseDetails', { id: 2 }),
      expected: {
        stack: ['Tabs', ['CourseDetails', { id: 2, back: true }]],
        tab: ['Dashboard', null],
      },
    },
    {
      rule: 'the screen on top named again takes the new params',
      before: [({ service }) => service.navigate('CourseDetails', { id: 1 })],
      // The stack must keep one CourseDetails entry, not grow to two.
      call: ({ from }) => from('CourseDetails').navigate('CourseDetails', { id: 3 }),
      expected: { stack: ['Tabs', ['CourseDetails', { id: 3 }]], tab: ['Dashboard', null] },
    },
    {
      rule: 'returning to an entry closes every screen above it',
      before: [
        ({ service }) => service.navigate('CourseDetails', { id: 1 }),
        ({ service }) => service.navigate('NewsDetail', { id: 5 }),
        ({ from }) => from('NewsDetail').navigate('TrainerProfile', { id: 9012, type: 'trainer' }),
      ],
      // Three entries lie over Tabs and the call names the middle one, so only TrainerProfile
      // closes and CourseDetails stays beneath.
      call: ({ service }) => service.navigate('NewsDetail', { id: 6 }),
      expected: {
        stack: ['Tabs', ['CourseDetails', { id: 1 }], ['NewsDetail', { id: 6 }]],
        tab: ['Dashboard', null],
      },
    },
    {
      rule: 'a tab route from a stack screen returns to the tabs with that tab showing',
      before: [({ service }) => service.navigate('NewsDetail', { id: 5 })],
      // FoodList belongs to the tabs, so the call must close NewsDetail as well as select the tab.
      call: ({ from }) => from('NewsDetail').navigate('FoodList', { id: 12 }),
      expected: { stack: ['Tabs'], tab: ['FoodList', { id: 12 }] },
    },
    {
      rule: 'a tab route from the service while a stack screen is on top does the same',
      before: [
        ({ service }) => service.navigate('NewsDetail', { id: 5 }),
        ({ service }) => service.navigate('Notifications'),
      ],
      // Both stack screens close in one call, not just the top one.
      call: ({ service }) => service.navigate('ServiceList', { id: 3 }),
      expected: { stack: ['Tabs'], tab: ['ServiceList', { id: 3 }] },
    },
    {
      rule: 'a tab route from a tab screen switches the tab and hands it the params',
      call: ({ from }) =>
        from('Dashboard').navigate('PersonalDevelopmentPlan', { initialYear: 2026 }),
      expected: { stack: ['Tabs'], tab: ['PersonalDevelopmentPlan', { initialYear: 2026 }] },
    },
    {
      rule: 'a stack route from the service while a tab shows is pushed',
      before: [({ service }) => service.navigate('News')],
      // News stays selected beneath the pushed screen, so closing that screen leads back to it.
      call: ({ service }) => service.navigate('Notifications'),
      expected: { stack: ['Tabs', ['Notifications', null]], tab: ['News', null] },
    },
    {
      rule: 'a route no navigator has does nothing from a tab screen',
      // MyTeam is registered only for a manager, which the default setup is not.
      call: ({ from }) => from('Dashboard').navigate('MyTeam'),
      expected: { stack: ['Tabs'], tab: ['Dashboard', null] },
    },
    {
      rule: 'a route no navigator has does nothing from the service over a stack screen',
      before: [({ service }) => service.navigate('NewsDetail', { id: 5 })],
      // The open NewsDetail must stay too: an unknown name must not be treated as a tab and close
      // the stack.
      call: ({ service }) => service.navigate('MyTeam'),
      expected: { stack: ['Tabs', ['NewsDetail', { id: 5 }]], tab: ['Dashboard', null] },
    },
    {
      rule: 'a name of no tree at all does nothing',
      // SignIn belongs to the signed-out stack, which is not mounted here.
      call: ({ service }) => service.navigate('SignIn'),
      expected: { stack: ['Tabs'], tab: ['Dashboard', null] },
    },
    {
      rule: 'a manager reaches MyTeam from a stack screen',
      setup: { user: { isManager: true } },
      session: 'amanager',
      before: [({ service }) => service.navigate('TeamList')],
      // With isManager set the tab is registered, so the name that is ignored for other users now
      // closes TeamList and shows the tab.
      call: ({ from }) => from('TeamList').navigate('MyTeam'),
      expected: { stack: ['Tabs'], tab: ['MyTeam', null] },
    },
    {
      rule: 'going back closes the stack screen on top',
      before: [
        ({ service }) => service.navigate('Notifications'),
        ({ service }) => service.navigate('NewsDetail', { id: 5 }),
      ],
      call: ({ from }) => from('NewsDetail').goBack(),
      expected: { stack: ['Tabs', ['Notifications', null]], tab: ['Dashboard', null] },
    },
    {
      rule: 'going back with nothing to go back to does nothing',
      call: ({ from }) => from('Dashboard').goBack(),
      expected: { stack: ['Tabs'], tab: ['Dashboard', null] },
    },
  ];

  it.each(cases)('$rule', async ({ setup, session, before = [], call, expected }) => {
    // Must come before the render, because the header and screens send requests as soon as they
    // show.
    if (session) await signInAs(session);
    renderShell(signedIn(setup));
    // Each step has its own act, so a screen opened by one step has rendered and recorded its
    // handle before the next step asks for it.
    for (const step of before) act(() => step({ service: NavigationService, from }));
    act(() => call({ service: NavigationService, from }));
    expect(position()).toEqual(expected);
    // Checks the drawn screen as well as the state. With Tabs on top the selected tab must be
    // visible; otherwise the top entry must be, so ['NewsDetail', { id: 6 }] looks for the test id
    // NewsDetail.
    const [tab] = expected.tab as [string];
    const top = expected.stack[expected.stack.length - 1];
    expect(screen.getByTestId(top === 'Tabs' ? tab : (top as [string])[0])).toBeVisible();
  });

  it('the service drops calls made while no container is mounted', () => {
    // Nothing is rendered in this test, and the testing library unmounts earlier trees after each
    // test, so the shared ref has no navigator to pass the calls to.
    expect(() => {
      NavigationService.navigate('CourseDetails', { id: 1 });
      NavigationService.goBack();
    }).not.toThrow();
  });
});
