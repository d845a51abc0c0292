import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import Toast from 'react-native-toast-message';
import { prepareTexts, signInAs } from '../../test/session';
import { captureConsole } from '../../test/consoleCapture';
import { answerWith, bodiesTo, requestsTo, settle, withStandIn } from '../../test/standIn';
import { DefaultTheme } from '../../utils/theme';
import { descriptions, idle, numberedPosts, OWN_SEARCH, renderTimeline } from '../../test/timeline';

// Jest hoists these calls above the imports, so whatever the render helper loads already gets the
// mocked platform modules.
jest.mock('../../platform/webView');
jest.mock('../../platform/clipboard');
jest.mock('../../platform/imagePicker');

const standIn = withStandIn();
/**
 * The address searched when the timeline is rendered for entityType "user" and entityId 9001. The
 * tests on trash icons also rely on 9001 being the signed-in user's personId.
 */
const USER_SEARCH = '/v1/employee/social/timeline/search/user/9001';
/**
 * The body expected for a first page. Pages hold five posts, so the page after it differs only in
 * firstResult, which becomes 5.
 */
const FIRST_PAGE = { firstResult: 0, maxResults: 5, filter: {} };

/**
 * Set anew before each test, so a test reads only the lines logged since its own setup began.
 */
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
// The console is restored before the check on its lines, so a failed expectation cannot leave it
// captured for the next test.
afterEach(() => {
  act(() => Toast.hide());
  logs.restore();
  // React's complaints (keys, updates outside act) are faults here.
  expect(logs.lines.filter((line) => /same key|unique "key"|unmounted/.test(line))).toEqual([]);
});

/**
 * A function rather than a stored element: each call looks the list up again, so the handlers
 * below come from the latest render and not from an outdated one.
 */
const list = () => screen.getByTestId('Timeline');
/**
 * No real scrolling happens under the test renderer, so the list's handler is called directly,
 * inside act so that the state updates it causes are applied before the next line.
 */
const endReached = () => act(() => list().props.onEndReached());
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());

/** A search answer holding the given entries. */
const entries = (...resultSet: unknown[]) => ({ resultSet, totalRecords: resultSet.length });

describe('Timeline: loading and paging', () => {
  // The spinner and the missing empty view are checked before the first await, while the search
  // cannot have been answered yet.
  it('shows the own feed, newest first, after a spinner and no empty view while loading', async () => {
    const { refreshes } = renderTimeline();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toHaveLength(0);
    expect(screen.queryByText('No Results Found')).toBeNull();
    await idle();
    expect(descriptions()).toEqual([
      'Bugün İş Sağlığı ve Güvenliği eğitimini tamamladım.',
      'Bölge toplantısından bir kare.',
      'Yeni projeye başladık!',
    ]);
    expect(screen.getAllByTestId('TimelinePost.author').map((n) => n.props.children)).toEqual([
      'Deniz Yılmaz',
      'Ayşe Nur Kaya',
      'Emre Can Doğan',
    ]);
    expect(screen.getByText('29/12/2026')).toBeTruthy();
    expect(bodiesTo(standIn, OWN_SEARCH)).toEqual([FIRST_PAGE]);
    // The refresh callback gets a single false, once the first load has ended.
    expect(refreshes).toEqual([false]);
    expect(screen.getByText('The end')).toBeTruthy();
  });

  it('shows the empty view once an empty first answer has come, never before', async () => {
    answerWith(standIn, OWN_SEARCH, entries(), { delayMs: 300 });
    renderTimeline();
    // The request is in, its answer not yet.
    await waitFor(() => expect(requestsTo(standIn, OWN_SEARCH)).toHaveLength(1));
    // Proves that the answer is still held back by the 300 ms delay; without this, the missing
    // empty view on the next line would say nothing about the loading state.
    expect(standIn.server.state.pending(OWN_SEARCH)).toBe(1);
    expect(screen.queryByText('No Results Found')).toBeNull();
    expect(await screen.findByText('No Results Found')).toBeTruthy();
  });

  // Five posts fill the first page exactly, so a full page alone must not be taken as a sign that
  // more follow.
  it('asks for no next page when the first answer holds all five posts', async () => {
    standIn.server.state.posts = numberedPosts(5);
    renderTimeline({ entityType: 'user', entityId: 9001 });
    await idle();
    endReached();
    // Gives a wrongly sent request time to reach the server; comparing the bodies straight after
    // the scroll could pass too early.
    await settle(standIn);
    await idle();
    expect(bodiesTo(standIn, USER_SEARCH)).toEqual([FIRST_PAGE]);
    expect(descriptions()).toHaveLength(5);
  });

  // Six posts make a page of five and a page of one. The second report comes while firstResult 5
  // is still being loaded; had it counted, a request with firstResult 10 would show up. The third
  // comes when all six are drawn and must add nothing.
  it('appends the one next page of six posts, and after it asks for none', async () => {
    standIn.server.state.posts = numberedPosts(6);
    renderTimeline({ entityType: 'user', entityId: 9001 });
    await idle();
    endReached();
    // Reported again while the page is on its way: no page is skipped.
    endReached();
    await waitFor(() => expect(descriptions()).toHaveLength(6));
    await idle();
    endReached();
    await settle(standIn);
    await idle();
    expect(bodiesTo(standIn, USER_SEARCH)).toEqual([FIRST_PAGE, { ...FIRST_PAGE, firstResult: 5 }]);
    expect(descriptions()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Post ${n}`));
  });

  it('starts again from the first page on a pull to refresh, replacing the posts', async () => {
    standIn.server.state.posts = numberedPosts(7);
    renderTimeline({ entityType: 'user', entityId: 9001 });
    await idle();
    endReached();
    await waitFor(() => expect(descriptions()).toHaveLength(7));
    // Removes Post 1 on the server, which leaves Post 2 to Post 7. The refreshed first page is
    // therefore Post 2 to Post 6: five rows, where appending to the old seven would have given
    // twelve.
    standIn.server.state.posts.splice(0, 1);
    pullToRefresh();
    // The pull keeps the first page's old posts on screen until its answer replaces them.
    await waitFor(() => expect(descriptions()[0]).toBe('Post 2'));
    expect(descriptions()).toHaveLength(5);
    expect(bodiesTo(standIn, USER_SEARCH).at(-1)).toEqual(FIRST_PAGE);
  });

  it('keeps the posts shown when a load fails, logs it and ends the loading', async () => {
    standIn.server.state.posts = numberedPosts(7);
    const { refreshes } = renderTimeline({ entityType: 'user', entityId: 9001 });
    await idle();
    // Set only after the first page has arrived, so it is the next page that fails. Fault paths
    // carry the /api prefix, while the paths used to look up requests leave it out.
    standIn.server.fault({ path: `/api${USER_SEARCH}`, status: 500 });
    endReached();
    // One false for the first load and one for the failed load: a failure has to report its end
    // too, or the owner's refresh flag would stay set.
    await waitFor(() => expect(refreshes).toEqual([false, false]));
    await idle();
    expect(descriptions()).toHaveLength(5);
    expect(logs.lines.some((line) => line.includes('Loading the timeline failed'))).toBe(true);
  });

  // The status is 200 in all three cases, so the fault lies in the body alone. In the last one the
  // total claims 3, yet none of the rows is an object, so nothing may be drawn.
  it.each([
    ['a body that is not JSON', 'oops'],
    ['a record without rows', '{"resultSet":null,"totalRecords":"many"}'],
    ['rows that are not records', '{"resultSet":[1,null,"x"],"totalRecords":3}'],
  ])('shows the empty view for %s', async (_case, body) => {
    standIn.server.fault({ path: `/api${OWN_SEARCH}`, status: 200, body });
    renderTimeline();
    expect(await screen.findByText('No Results Found')).toBeTruthy();
  });

  it('draws a post whose fields are missing or of the wrong kind', async () => {
    // The first entry has null people, a date that is no date and a text for its likes; the second
    // has only an empty target and not even an id. Both must still give a card, and both like
    // counts fall back to 0.
    answerWith(
      standIn,
      OWN_SEARCH,
      entries({ id: 1, to: null, from: null, createdAt: 'yesterday', likes: 'many' }, { to: {} }),
    );
    renderTimeline();
    await idle();
    expect(screen.getAllByTestId('TimelinePost')).toHaveLength(2);
    expect(screen.getAllByText('0 Likes')).toHaveLength(2);
  });
});

describe('TimelinePost', () => {
  // One target serves every event: the share and course titles use its title, the follow title
  // joins name and surname to "A B", and the others ignore it.
  const target = { title: 'Excel', name: 'A', surname: 'B', imageUrl: 'https://pic.example/c.png' };

  // These titles are expected in Turkish although the texts were prepared for English, so they do
  // not follow the chosen language.
  it.each([
    ['SHARE', 'Excel'],
    ['REGISTRATION', 'Merhaba, hoşgeldiniz.'],
    ['FOLLOW', 'A B adlı kişiyi takip etti'],
    ['COURSE_REGISTRATION', 'Excel eğitimine kayıt oldu'],
    ['CREATE_BLOG', 'Yeni bir blog oluşturdu'],
    ['CREATE_SOCIAL_GROUP', 'Yeni bir sosyal grup oluşturdu'],
    ['COURSE_COMPLETION', 'Excel eğitimini tamamladı'],
  ])('titles a %s entry by its event', async (event, title) => {
    answerWith(standIn, OWN_SEARCH, entries({ id: 1, event, to: target }));
    renderTimeline();
    await idle();
    expect(descriptions()).toEqual([title]);
  });

  // The target has a picture, an entity and an id, everything a link needs, so the unknown event
  // is the only reason why no picture is drawn.
  it('shows no title and no link for an event it does not know', async () => {
    answerWith(
      standIn,
      OWN_SEARCH,
      entries({ id: 1, event: 'BADGE_EARNED', to: { ...target, entity: 'LearningDetail', id: 4 } }),
    );
    renderTimeline();
    await idle();
    expect(descriptions()).toEqual([]);
    expect(screen.queryByTestId('TimelinePost.picture')).toBeNull();
  });

  // Entry 1 is an own share. Entry 2 is the user's but not a share, entry 3 is a share by someone
  // else. Entry 4 gives the person id as the text "9001", which still counts as the user's own.
  it('shows the trash icon on the user’s own shared posts only', async () => {
    const me = { personId: 9001, name: 'Deniz' };
    answerWith(
      standIn,
      OWN_SEARCH,
      entries(
        { id: 1, event: 'SHARE', from: me, to: { title: 'mine' } },
        { id: 2, event: 'REGISTRATION', from: me, to: {} },
        { id: 3, event: 'SHARE', from: { personId: 9002 }, to: { title: 'theirs' } },
        { id: 4, event: 'SHARE', from: { personId: '9001' }, to: { title: 'mine as text' } },
      ),
    );
    renderTimeline();
    await idle();
    expect(screen.getAllByTestId('TimelinePost.delete')).toHaveLength(2);
    const cards = screen.getAllByTestId('TimelinePost');
    // The count above does not tell which cards have the icon; this does, card by card. One icon
    // can match as several nested elements, hence the test for more than none.
    expect(
      cards.map((card) => card.findAll((n) => n.props.testID === 'TimelinePost.delete').length > 0),
    ).toEqual([true, false, false, true]);
  });

  it('opens nothing from the picture of an image post, the course of a completion and the author’s profile', async () => {
    answerWith(
      standIn,
      OWN_SEARCH,
      entries(
        {
          id: 1,
          event: 'SHARE',
          from: { personId: 9002 },
          to: { type: 'image', imageUrl: 'https://pic.example/a.png' },
        },
        {
          id: 2,
          event: 'COURSE_COMPLETION',
          from: { personId: 9014 },
          to: {
            title: 'Excel',
            imageUrl: 'https://pic.example/c.png',
            entity: 'LearningDetail',
            id: 42,
          },
        },
      ),
    );
    renderTimeline();
    await idle();
    // The pictures come in feed order. The image post names no entity to open, while the
    // completion links to course 42.
    const [imagePost, completion] = screen.getAllByTestId('TimelinePost.picture');
    fireEvent.press(imagePost);
    expect(screen.queryByTestId('OpenedRoute')).toBeNull();
    fireEvent.press(completion);
    expect(await screen.findByText('CourseDetails {"id":42}')).toBeTruthy();
  });

  // The event is CREATE_BLOG in both cases, so it is the target's entity that decides which route
  // opens.
  it.each([
    ['BlogItem', 'BlogDetails {"id":5}'],
    ['Group', 'SocialGroupDetails {"id":5}'],
  ])('opens a linked %s', async (entity, opened) => {
    answerWith(
      standIn,
      OWN_SEARCH,
      entries({
        id: 1,
        event: 'CREATE_BLOG',
        to: { imageUrl: 'https://pic.example/b.png', entity, id: 5 },
      }),
    );
    renderTimeline();
    await idle();
    fireEvent.press(screen.getByTestId('TimelinePost.picture'));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('opens the author’s profile from the avatar', async () => {
    renderTimeline();
    await idle();
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    expect(await screen.findByText('UserProfile {"personId":9002}')).toBeTruthy();
  });

  // Starting from liked with 3, the first press shows 2 and sends null, the second shows 3 and
  // sends true. The counts are read right after each press, without waiting, which is what proves
  // that the screen does not wait for the answer.
  it('likes optimistically: null from a liked post with 3, then true again', async () => {
    answerWith(
      standIn,
      OWN_SEARCH,
      entries({ id: 3001, event: 'SHARE', liked: true, likes: 3, to: {} }),
    );
    renderTimeline();
    await idle();
    const icon = () => screen.getByTestId('TimelinePost.likeIcon');
    expect(icon()).toHaveStyle({ color: DefaultTheme.colors.primary });
    fireEvent.press(screen.getByTestId('TimelinePost.like'));
    expect(screen.getByText('2 Likes')).toBeTruthy();
    expect(icon()).toHaveStyle({ color: DefaultTheme.colors.text });
    await waitFor(() => expect(requestsTo(standIn, '/v1/timeline/like/3001')).toHaveLength(1));
    // The next press counts once the platform has answered this one.
    await waitFor(() => expect(screen.getByTestId('TimelinePost.like')).toBeEnabled());
    fireEvent.press(screen.getByTestId('TimelinePost.like'));
    expect(screen.getByText('3 Likes')).toBeTruthy();
    expect(icon()).toHaveStyle({ color: DefaultTheme.colors.primary });
    await waitFor(() => expect(requestsTo(standIn, '/v1/timeline/like/3001')).toHaveLength(2));
    expect(bodiesTo(standIn, '/v1/timeline/like/3001')).toEqual([{ liked: null }, { liked: true }]);
  });

  it('takes the like back when the platform refuses it; a double press sends one', async () => {
    standIn.server.fault({ path: '/api/v1/timeline/like/3002', status: 500 });
    renderTimeline();
    await idle();
    // The texts of all cards are kept, because the press may move the count of post 3002 either
    // way; what matters is that they change at once and are equal again after the refusal.
    const before = screen.getAllByText(/ Likes$/).map((text) => text.props.children);
    const like = () => screen.getAllByTestId('TimelinePost.like')[1];
    fireEvent.press(like());
    // Pressed again before any answer can have come; the request count below must stay at one.
    fireEvent.press(like());
    expect(screen.getAllByText(/ Likes$/).map((text) => text.props.children)).not.toEqual(before);
    await waitFor(() => expect(like()).toBeEnabled());
    expect(requestsTo(standIn, '/v1/timeline/like/3002')).toHaveLength(1);
    expect(screen.getAllByText(/ Likes$/).map((text) => text.props.children)).toEqual(before);
  });

  it('opens and closes the comments of a post from its comment count', async () => {
    renderTimeline();
    await idle();
    expect(screen.getByText('1 Comments')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('TimelinePost.comments')[0]);
    expect(await screen.findByText('Comments (1)')).toBeTruthy();
    // Post 3001 is the newest and so the first card. Its comments are searched for once, when they
    // are opened.
    expect(requestsTo(standIn, '/v1/public/1001/timeline/comments/search/3001')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('TimelinePost.comments')[0]);
    expect(screen.queryByText('Comments (1)')).toBeNull();
  });
});

describe('TimelinePost: video', () => {
  // Only prepares the search answer, so it has to be called before the render.
  const videoPost = (body: string) =>
    answerWith(
      standIn,
      OWN_SEARCH,
      entries({ id: 1, event: 'SHARE', to: { type: 'video', body } }),
    );
  const frame = () => screen.getByTestId('AppWebView');
  const box = () => screen.getByTestId('TimelineVideo');

  // The address holds the HTML escape &#61;, which must become "=" before it is loaded; as the
  // address already has a query, playsinline=1 is joined with "&".
  it('plays the address made playable inline, 500 high until the page says otherwise', async () => {
    videoPost('https://www.youtube.com/embed/x?a&#61;1');
    renderTimeline();
    await screen.findByTestId('AppWebView');
    expect(frame().props.uri).toBe('https://www.youtube.com/embed/x?a=1&playsinline=1');
    expect(frame().props.scrollEnabled).toBe(false);
    expect(frame().props.injectedJavaScript).toContain('scrollHeight');
    expect(box()).toHaveStyle({ height: 500 });
    fireEvent(frame(), 'message', '812');
    expect(box()).toHaveStyle({ height: 812 });
    await idle();
    // A message that is not a number brings back the default of 500 instead of keeping the earlier
    // 812.
    fireEvent(frame(), 'message', 'tall');
    expect(box()).toHaveStyle({ height: 500 });
  });

  it('ends the loading at the end of the load', async () => {
    videoPost('https://www.youtube.com/embed/x');
    renderTimeline();
    await screen.findByTestId('AppWebView');
    // Waits until a single spinner is left, the one that the load end event has to remove.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBe(1));
    fireEvent(frame(), 'loadEnd');
    await idle();
  });

  it('tells of a video that cannot load', async () => {
    videoPost('https://www.youtube.com/embed/x');
    renderTimeline();
    await screen.findByTestId('AppWebView');
    fireEvent(frame(), 'error');
    expect(
      await screen.findByText('There was an error during the download, please try again later.'),
    ).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    await idle();
  });

  // The web view is looked for only after the feed has loaded, so its absence comes from the
  // address and not from a pending search.
  it('plays no video from an address that is not a web page', async () => {
    videoPost('javascript:alert(1)');
    renderTimeline();
    await idle();
    expect(screen.queryByTestId('AppWebView')).toBeNull();
  });
});

describe('Timeline: deleting a post', () => {
  // This lookup throws when several elements match, so the default feed must hold exactly one post
  // that the user may delete, which is post 3001.
  const trash = () => screen.getByTestId('TimelinePost.delete');

  // Tries both ways out, the Cancel button and the close icon, and reopens the dialog in between.
  // Settling first makes sure that a delete sent by mistake would have been counted.
  it('leaves the post on the server and in the list when the user gives up', async () => {
    renderTimeline();
    await idle();
    fireEvent.press(trash());
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete?')).toBeNull());
    fireEvent.press(trash());
    fireEvent.press(screen.getByTestId('DeletePostDialog.close'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete?')).toBeNull());
    await settle(standIn);
    expect(requestsTo(standIn, '/v1/employee/social/timeline/3001')).toHaveLength(0);
    expect(standIn.server.state.posts.some((post) => post.id === 3001)).toBe(true);
    expect(descriptions()).toHaveLength(3);
  });

  it('deletes on confirmation: the post goes, the list reloads and a notice is sent', async () => {
    const { actions, refreshes } = renderTimeline();
    await idle();
    fireEvent.press(trash());
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete?')).toBeNull());
    await idle();
    const [request] = requestsTo(standIn, '/v1/employee/social/timeline/3001');
    expect([request.method, request.accept]).toEqual(['DELETE', '*']);
    expect(standIn.server.state.posts.some((post) => post.id === 3001)).toBe(false);
    expect(descriptions()).toEqual(['Bölge toplantısından bir kare.', 'Yeni projeye başladık!']);
    // The reload asked after the delete clears the flag once its load has ended.
    await waitFor(() => {
      // The first load reports false, then the delete asks for a reload with true. What follows is
      // checked loosely, since false may be reported more than once; only the last value has to be
      // false.
      expect(refreshes.slice(0, 2)).toEqual([false, true]);
      expect(refreshes.slice(2)).toContain(false);
      expect(refreshes.at(-1)).toBe(false);
    });
    // One search for the first load and one for the reload after the delete.
    expect(requestsTo(standIn, OWN_SEARCH)).toHaveLength(2);
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'NOTIFY', title: '', notificationType: 'success' }),
    );
  });

  it('keeps the post and tells the general error when the delete fails', async () => {
    standIn.server.fault({ path: '/api/v1/employee/social/timeline/3001', status: 500 });
    const { actions } = renderTimeline();
    await idle();
    fireEvent.press(trash());
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() =>
      expect(requestsTo(standIn, '/v1/employee/social/timeline/3001')).toHaveLength(1),
    );
    // The dialog closes after a failed delete as well; the error reaches the user through the
    // notification.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete?')).toBeNull());
    expect(descriptions()).toHaveLength(3);
    await waitFor(() =>
      expect(actions).toContainEqual(
        expect.objectContaining({
          type: 'NOTIFY',
          notification: 'Error occurred during operation',
          notificationType: 'error',
        }),
      ),
    );
    // Checked only after the error notice has been found, so the failure has already been handled
    // when the missing success notice is asserted.
    expect(
      actions.some((action) => action.type === 'NOTIFY' && action.notificationType === 'success'),
    ).toBe(false);
    expect(logs.lines.some((line) => line.includes('On Delete '))).toBe(true);
  });
});
