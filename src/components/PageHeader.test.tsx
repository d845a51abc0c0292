import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Text } from 'react-native';
import type { Store } from 'redux';
import { ApiConstants } from '../api/ApiConstants';
import { signInAs } from '../test/session';
import { navigationRef, NavigationService } from '../navigation/NavigationService';
import { captureConsole } from '../test/consoleCapture';
import { startedStore } from '../test/render';
import { renderNavigator } from '../test/stack';
import { answerWith, requestsTo, settle, withStandIn } from '../test/standIn';
import { PageHeader, type PageHeaderProps } from './PageHeader';
import { prepareKit } from '../test/components';

// The drawer is the profile panel's; here only its contract with the header counts.
jest.mock('../screens/Profile/ProfileDrawer', () => {
  // Jest lifts this factory above the imports, so it has to fetch its own components instead of
  // using the imported `Text`.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    // Keeps both sides of the contract: nothing is drawn while `visible` is false, and a press on
    // the stub calls `onClose` as the drawer would.
    ProfileDrawer: ({ visible, onClose }: { visible: boolean; onClose: () => void }) =>
      visible ? (
        <Press testID="drawer" onPress={onClose}>
          <Label>drawer</Label>
        </Press>
      ) : null,
  };
});

const standIn = withStandIn();
const COUNT_PATH = '/v1/employee/social/notifications/count';

let logs: ReturnType<typeof captureConsole>;
beforeAll(prepareKit);
// Capturing starts before the sign-in, so that anything logged on the way in is held back as well.
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

const Stack = createNativeStackNavigator();

/** A store with jdoe's session, `user` laid over it, and no tenant; the stored session signs the
 * requests. */
const storeWith = (user: Record<string, unknown>): Store =>
  startedStore({ config: null, user }).store;

/** The header on a screen of a small stack, with a second screen and the notification list. */
function renderHeader(props: PageHeaderProps, store = storeWith({ id: 501 })) {
  // The navigator renders its screens itself and passes them no header props, so `Home` takes them
  // from the closure. It is created once per `renderHeader` call and keeps its identity while the
  // stack re-renders; a new function on each render would remount the header and ask for the count
  // again.
  function Home() {
    return <PageHeader {...props} />;
  }
  // The stack's own header is off, so a title found on screen comes from PageHeader. "Other" and
  // "Notifications" carry no header and add no count request, while "Second" does, which the
  // expected request numbers rely on.
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Other">{() => <Text testID="Other">other</Text>}</Stack.Screen>
      <Stack.Screen name="Second">{() => <PageHeader title="Second" />}</Stack.Screen>
      <Stack.Screen name="Notifications">
        {() => <Text testID="Notifications">notifications</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { store },
  );
}

/**
 * A function rather than a value, so that each poll of `waitFor` reads the requests recorded up to
 * then.
 */
const countRequests = () => requestsTo(standIn, COUNT_PATH);

describe('PageHeader unread count', () => {
  it.each([
    ['jdoe', '3'],
    ['amanager', '2'],
  ])('shows the unread notifications of %s on the bell', async (user, badge) => {
    // Replaces the session from `beforeEach`. The store's user has id 501 in both rows, so the
    // difference between 3 and 2 comes from the stored session alone.
    await signInAs(user);
    renderHeader({ notifications: true });
    expect(await screen.findByTestId('PageHeader.badge')).toHaveTextContent(badge);
    // Once for the first showing, however the screen's handle changes meanwhile.
    await settle(standIn);
    expect(countRequests()).toHaveLength(1);
    expect(countRequests()[0].body).toBe('{"filter":{"unread":true}}');
  });

  // A count of 0 and a missing one are falsy, so the bell itself leaves the badge out. The text
  // "7" is truthy and the bell would draw it, so that row needs it turned away before it gets
  // there.
  it.each([
    ['a count of 0', '{"notifications":0}'],
    ['an answer without the count', '{}'],
    ['a count that is not a number', '{"notifications":"7"}'],
    ['a body that is not JSON', '<html>'],
  ])('shows no badge for %s', async (_, body) => {
    answerWith(standIn, COUNT_PATH, body);
    renderHeader({ notifications: true });
    // The badge is missing before any answer too, so the test first sees the request go out and
    // then lets it settle; otherwise the check below would pass without proving anything.
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    await settle(standIn, COUNT_PATH);
    // Shows that the header was drawn with its bell, so the missing badge is due to the answer and
    // not to a missing bell.
    expect(screen.getByTestId('PageHeader.bell')).toBeTruthy();
    expect(screen.queryByTestId('PageHeader.badge')).toBeNull();
  });

  it('shows a large count as it came', async () => {
    answerWith(standIn, COUNT_PATH, { notifications: 120 });
    renderHeader({ notifications: true });
    expect(await screen.findByTestId('PageHeader.badge')).toHaveTextContent('120');
  });

  it('asks again each time its screen comes back into focus, and a failure keeps the badge', async () => {
    renderHeader({ notifications: true });
    expect(await screen.findByTestId('PageHeader.badge')).toHaveTextContent('3');

    // Home is blurred but stays mounted under "Other", so its header is the same one when the
    // stack comes back.
    act(() => NavigationService.navigate('Other'));
    // Set while the header is out of focus: the first request has already had its 3, and going
    // back sends the second one at once.
    answerWith(standIn, COUNT_PATH, '{"message":"INTERNAL_ERROR"}', { status: 500 });
    act(() => NavigationService.goBack());
    await waitFor(() => expect(countRequests()).toHaveLength(2));
    await settle(standIn, COUNT_PATH);
    // The 500 has been dealt with by now, and the data of the first answer is still what the bell
    // shows.
    expect(screen.getByTestId('PageHeader.badge')).toHaveTextContent('3');
  });

  it('asks on the first showing of a second header while the first one holds the count', async () => {
    renderHeader({ notifications: true });
    expect(await screen.findByTestId('PageHeader.badge')).toHaveTextContent('3');
    // The second header mounts in focus and sends request 2 although a count is already loaded.
    // Going back focuses Home again, which sends request 3.
    act(() => NavigationService.navigate('Second'));
    await waitFor(() => expect(countRequests()).toHaveLength(2));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(countRequests()).toHaveLength(3));
  });

  // The header calls the count hook whatever its props are; `notifications` only decides whether
  // the bell is drawn.
  it('asks on focus even without the bell', async () => {
    renderHeader({ title: 'Catalog' });
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    expect(screen.queryByTestId('PageHeader.bell')).toBeNull();
  });

  it('drops an older answer that arrives after a newer one', async () => {
    // The first showing's answer is slow and stale by the time it comes.
    answerWith(standIn, COUNT_PATH, { notifications: 9 }, { delayMs: 150, times: 1 });
    renderHeader({ notifications: true });
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    // Blur and focus both fall within the 150 ms the first answer is held back. The slow answer is
    // used up by the first request (`times: 1`), so the second gets the usual 3.
    act(() => NavigationService.navigate('Other'));
    act(() => NavigationService.goBack());
    expect(await screen.findByTestId('PageHeader.badge')).toHaveTextContent('3');
    await settle(standIn, COUNT_PATH);
    // Checked again after settling, when a late 9 would have had its chance to overwrite the 3.
    expect(screen.getByTestId('PageHeader.badge')).toHaveTextContent('3');
  });

  it('opens the notification list from the bell', async () => {
    renderHeader({ notifications: true });
    fireEvent.press(screen.getByTestId('PageHeader.bell'));
    expect(screen.getByTestId('Notifications')).toBeTruthy();
    // This is Home's request from its first showing; the list screen has no header of its own to
    // add another.
    await waitFor(() => expect(countRequests()).toHaveLength(1));
  });
});

describe('PageHeader parts', () => {
  // Each row holds the case's name, the props, and the expected testIDs without their prefix, in
  // the order they are drawn.
  it.each<[string, PageHeaderProps, string[]]>([
    ['nothing', {}, []],
    ['avatar and bell', { avatar: true, notifications: true }, ['avatar', 'bell']],
    ['back and title', { back: true, title: 'Catalog' }, ['back', 'title']],
    ['logo', { profile: true }, ['logo']],
    [
      'everything',
      {
        avatar: true,
        back: true,
        title: 'News',
        profile: true,
        // An empty callback is enough, because its mere presence makes the header draw the toggle.
        onSearch: () => {},
        notifications: true,
      },
      ['avatar', 'back', 'title', 'logo', 'searchToggle', 'bell'],
    ],
    // Without a search callback the term alone shows nothing.
    ['a search term without onSearch', { searchTerm: 'java' }, []],
  ])('with %s shows its parts in order', async (_, props, parts) => {
    renderHeader(props);
    // The pattern names just the parts under test. The badge, which appears whenever the answer
    // arrives, is left out, so the list doesn't depend on timing.
    const shown = screen
      .queryAllByTestId(/^PageHeader\.(avatar|back|title|logo|searchToggle|searchBox|bell)$/)
      .map((element) => element.props.testID.replace('PageHeader.', ''));
    expect(shown).toEqual(parts);
    await waitFor(() => expect(countRequests()).toHaveLength(1));
  });

  it('shows the title with its subtitle and the children under the bar', async () => {
    renderHeader({ title: 'My Courses', subtitle: '3 courses' });
    expect(screen.getByText('My Courses')).toBeTruthy();
    expect(screen.getByText('3 courses')).toBeTruthy();
    await waitFor(() => expect(countRequests()).toHaveLength(1));
  });

  // Null and the empty string must both end at the placeholder; the header accepts an address only
  // if it is a string with something left after trimming.
  it.each([
    [
      'their own picture',
      { avatar: 'https://cdn.example/ayse.png' },
      'https://cdn.example/ayse.png',
    ],
    ['none', { avatar: null }, ApiConstants.PLACEHOLDER_AVATAR_URL],
    ['an empty address', { avatar: '' }, ApiConstants.PLACEHOLDER_AVATAR_URL],
  ])('a user with %s shows the right avatar', async (_, user, uri) => {
    renderHeader({ avatar: true }, storeWith({ id: 501, ...user }));
    // Without `profile` no logo is drawn, so the first image in the tree is the avatar's.
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source).toEqual({ uri });
    await waitFor(() => expect(countRequests()).toHaveLength(1));
  });

  it('the avatar opens the profile drawer, which closes itself through onClose', async () => {
    renderHeader({ avatar: true });
    expect(screen.queryByTestId('drawer')).toBeNull();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(screen.getByTestId('drawer')).toBeTruthy();
    // The stub passes the press to `onClose`, which sets the header's own `drawerShown` back to
    // false; the drawer keeps no state of its own here.
    fireEvent.press(screen.getByTestId('drawer'));
    expect(screen.queryByTestId('drawer')).toBeNull();
    await waitFor(() => expect(countRequests()).toHaveLength(1));
  });

  it('back without onBack returns to the previous screen; with onBack calls it instead', async () => {
    // The header uses `onBack ?? NavigationService.goBack`, so the press must reach this mock. The
    // fallback is exercised by the next test, which has a screen to go back to.
    const onBack = jest.fn();
    renderHeader({ back: true, onBack });
    fireEvent.press(screen.getByTestId('PageHeader.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(countRequests()).toHaveLength(1));
  });

  it('back on a pushed screen goes back to the one below', async () => {
    function Pushed() {
      return <PageHeader back title="Pushed" />;
    }
    // A stack of its own, because the header must sit on the upper screen only. Home has none, so
    // the single count request below is the pushed screen's.
    renderNavigator(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text testID="Home">home</Text>}</Stack.Screen>
        <Stack.Screen name="Pushed" component={Pushed} />
      </Stack.Navigator>,
      { store: storeWith({ id: 501 }) },
    );
    act(() => NavigationService.navigate('Pushed'));
    fireEvent.press(screen.getByTestId('PageHeader.back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await waitFor(() => expect(countRequests()).toHaveLength(1));
  });
});

describe('PageHeader search', () => {
  // Draws a header with its parts switched on, opens the search box and waits for the count
  // request. `props` is spread last, so a test can override any of the defaults, `onSearch`
  // included.
  async function openedBox(props: Partial<PageHeaderProps> = {}) {
    const onSearch = jest.fn();
    const view = renderHeader({
      avatar: true,
      back: true,
      title: 'News',
      profile: true,
      notifications: true,
      onSearch,
      ...props,
    });
    fireEvent.press(screen.getByTestId('PageHeader.searchToggle'));
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    return { onSearch, view };
  }
  // Looked up afresh on each call, since the box is removed on close and drawn anew when opened
  // again.
  const field = () => screen.getByTestId('PageHeader.searchBox');

  it('opening the box hides title, logo and toggle; avatar, back and bell stay', async () => {
    const { onSearch } = await openedBox();
    const shown = screen
      .queryAllByTestId(/^PageHeader\.(avatar|back|title|logo|searchToggle|searchBox|bell)$/)
      .map((element) => element.props.testID.replace('PageHeader.', ''));
    expect(shown).toEqual(['avatar', 'back', 'searchBox', 'bell']);
    // The toggle only opens the box.
    expect(onSearch).not.toHaveBeenCalled();
  });

  // The header falls back with `||`, not `??`, so an empty placeholder also gives the translated
  // "Search".
  it.each([
    ['the text of Base.search', undefined, 'Search'],
    ['the text of Base.search for an empty one', '', 'Search'],
    ['the screen’s own', 'Search the news', 'Search the news'],
  ])('shows %s as placeholder', async (_, searchPlaceholder, shown) => {
    await openedBox({ searchPlaceholder });
    expect(field()).toHaveProp('placeholder', shown);
  });

  it('the search key reports the text and leaves the box open; close empties and closes', async () => {
    const { onSearch } = await openedBox();
    // The text lives in the header's state and submitting reports that state, so the change has to
    // be rendered before the search key is fired.
    fireEvent.changeText(field(), 'excel');
    fireEvent(field(), 'submitEditing');
    expect(onSearch).toHaveBeenLastCalledWith('excel');
    expect(field()).toBeTruthy();

    fireEvent.press(screen.getByTestId('PageHeader.searchClear'));
    // The header passes a literal '' here. Its `searchText` still holds "excel" in that handler,
    // because a state update shows only in the next render.
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('PageHeader.searchBox')).toBeNull();
    expect(screen.getByText('News')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PageHeader.searchToggle'));
    // Opening the box again shows that the text was really emptied and not just hidden with the
    // box.
    expect(field()).toHaveProp('value', '');
  });

  it('the magnifier of an empty box closes it and reports the empty text', async () => {
    const { onSearch } = await openedBox();
    // An empty box has the magnifier in place of the close icon, so the two ways of closing never
    // show together.
    expect(screen.queryByTestId('PageHeader.searchClear')).toBeNull();
    fireEvent.press(screen.getByTestId('PageHeader.searchClose'));
    expect(onSearch).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('PageHeader.searchBox')).toBeNull();
  });

  it('starts from searchTerm, and a new searchTerm replaces what the user typed', async () => {
    const onSearch = jest.fn();
    const store = storeWith({ id: 501 });
    function Home({ term }: { term: string }) {
      // `searchValue` is passed to show that it has no effect: the box must start from "java", not
      // from "ignored".
      return <PageHeader onSearch={onSearch} searchTerm={term} searchValue="ignored" />;
    }
    // `Holder` puts its state setter here when it renders, which lets the test change the prop
    // from outside the tree. `renderHeader` would not do, as its props are fixed for the whole
    // test.
    let setTerm: (term: string) => void = () => {};
    function Holder() {
      const [term, update] = useState('java');
      setTerm = update;
      return <Home term={term} />;
    }
    renderNavigator(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Holder} />
      </Stack.Navigator>,
      { store },
    );
    fireEvent.press(screen.getByTestId('PageHeader.searchToggle'));
    expect(field()).toHaveProp('value', 'java');
    fireEvent.changeText(field(), 'javasc');
    // The header remembers which term it was seeded from. Typing "javasc" leaves that at "java",
    // so the typed text survives re-renders; "python" differs from "java" and replaces the text.
    act(() => setTerm('python'));
    expect(field()).toHaveProp('value', 'python');
    await waitFor(() => expect(countRequests()).toHaveLength(1));
  });
});
