import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { prepareTexts, signInAs } from '../../test/session';
import { captureConsole } from '../../test/consoleCapture';
import { answerWith, bodiesTo, requestsTo, settle, withStandIn } from '../../test/standIn';
import { renderScreens } from '../../test/social';
import { descriptions } from '../../test/timeline';
import { SocialGroupDetailsScreen } from './SocialGroupDetailsScreen';

// Jest hoists these calls above the imports, so the screen's modules load with the mocks already
// in place.
jest.mock('../../platform/webView');
jest.mock('../../platform/clipboard');
jest.mock('../../platform/imagePicker');

const standIn = withStandIn();
const members = (groupId: number) => `/v1/employee/social/groups/members/${groupId}`;

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  // Capturing starts before the sign-in, so whatever that logs is kept off the console too.
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

/**
 * Returns once the group has loaded, because the timeline is drawn only after the spinner is gone.
 * It suits groups that can be fetched; for a failing one the wait for the timeline would time out.
 */
const open = async (id: number) => {
  renderScreens({
    stack: { name: 'SocialGroupDetails', component: SocialGroupDetailsScreen, params: { id } },
    others: ['UserProfile'],
  });
  await screen.findByTestId('Timeline');
};
/**
 * Finds the tab by the label as written, since this screen turns the strip's capitals off.
 */
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('SocialGroupDetailsScreen', () => {
  it("shows a member the group's posts under the post box, and posts on its timeline", async () => {
    await open(601);
    // The timeline element can be there before its posts, hence the wait.
    await waitFor(() => expect(descriptions()).toEqual(['Bölge toplantısından bir kare.']));
    expect(screen.getByTestId('TimelineInput')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Zaman Tüneli' })).toBeSelected();
    fireEvent.changeText(screen.getByTestId('TimelineInput.text'), 'Toplantı notları paylaşıldı.');
    const share = screen.getByRole('button', { name: 'Paylaş' });
    // A press on a disabled button does nothing in the testing library, so the test waits for the
    // typed text to enable it.
    await waitFor(() => expect(share).toBeEnabled());
    fireEvent.press(share);
    await waitFor(() => expect(descriptions()[0]).toBe('Toplantı notları paylaşıldı.'));
    // The typed text travels as the title. Comparing the whole list also shows that one press sent
    // one post.
    expect(bodiesTo(standIn, '/v1/employee/social/timeline/group/601')).toEqual([
      { event: 'PERSON_SHARE', title: 'Toplantı notları paylaşıldı.', privacyType: 'PUBLIC' },
    ]);
    // The post reloads the whole screen.
    expect(requestsTo(standIn, '/v1/employee/social/groups/601')).toHaveLength(2);
  });

  it('offers "Gruba Katıl" to others; joining reloads the screen with the post box', async () => {
    await open(602);
    expect(screen.queryByTestId('TimelineInput')).toBeNull();
    fireEvent.press(screen.getByText('Gruba Katıl'));
    await screen.findByTestId('TimelineInput');
    const [join] = requestsTo(standIn, '/v1/employee/social/groups/join/602');
    // The body is compared as raw text, so a request with no body at all would not pass.
    expect([join.method, join.body]).toEqual(['PUT', '{}']);
  });

  it('shows the join button again after a refused join', async () => {
    standIn.server.state.groups[1].registryType = 'CLOSED';
    await open(602);
    fireEvent.press(screen.getByText('Gruba Katıl'));
    // The second request shows that a refused join reloads the screen as well. Waiting for it
    // keeps the next check from being met by the button that was there before the press.
    await waitFor(() =>
      expect(requestsTo(standIn, '/v1/employee/social/groups/602')).toHaveLength(2),
    );
    expect(await screen.findByText('Gruba Katıl')).toBeTruthy();
    expect(logs.text()).toContain('Joining the group failed');
  });

  it('gives an invitation-only group no header, and its owner the post box', async () => {
    // Neither member nor owner, in a group that cannot be joined freely: the case in which both
    // the button and the post box stay away.
    answerWith(standIn, '/v1/employee/social/groups/603', {
      id: 603,
      name: 'Koşu Kulübü',
      registryType: 'INVITE',
      member: false,
      owner: false,
    });
    await open(603);
    await waitFor(() =>
      expect(requestsTo(standIn, '/v1/employee/social/groups/603')).not.toHaveLength(0),
    );
    // The checks below look for absence and would pass too early while something is still loading.
    await settle(standIn);
    expect(screen.queryByText('Gruba Katıl')).toBeNull();
    expect(screen.queryByTestId('TimelineInput')).toBeNull();
  });

  // Differs from the case above only in the owner flag, so the post box must depend on ownership
  // as well as on membership.
  it('gives an owner not flagged as member the post box', async () => {
    answerWith(standIn, '/v1/employee/social/groups/603', {
      id: 603,
      name: 'Koşu Kulübü',
      registryType: 'INVITE',
      member: false,
      owner: true,
    });
    await open(603);
    expect(await screen.findByTestId('TimelineInput')).toBeTruthy();
  });

  it('shows the description with the date and member count on the details tab', async () => {
    await open(601);
    tab('Grup Hakkında');
    expect(await screen.findByText('Satış ekibinin duyuru ve paylaşım grubu.')).toBeTruthy();
    expect(screen.getByText('01/12/2026')).toBeTruthy();
    expect(screen.getByTestId('GroupFacts.members')).toHaveTextContent('3 Kişi kayıtlı');
  });

  it('lists the members with their full names and opens a profile', async () => {
    await open(601);
    tab('Grup Üyeleri');
    expect(await screen.findByText('Ayşe Nur Kaya')).toBeTruthy();
    expect(screen.getByText('Deniz  Yılmaz')).toBeTruthy();
    // Members are fetched five at a time, from the first one and without a filter.
    expect(bodiesTo(standIn, members(601))).toEqual([
      { firstResult: 0, maxResults: 5, filter: {} },
    ]);
    fireEvent.press(screen.getByText('Emre Can Doğan'));
    // The profile route is a plain screen that prints its name and params, so this text proves
    // both the target and the id passed.
    expect(await screen.findByText('UserProfile {"personId":9014}')).toBeTruthy();
  });

  // Five members fill the first page exactly, so nothing more is asked for. Six need a second page
  // from 5, and the third look finds 6 members within the 10 covered and stops.
  it.each([
    [5, [0]],
    [6, [0, 5]],
  ])('with %i members asks for the pages from %j', async (count, firsts) => {
    // The user, 9001, stands second in the list and so stays a member with either count.
    standIn.server.state.groups[0].memberPersonIds = [9002, 9001, 9011, 9012, 9013, 9014].slice(
      0,
      count,
    );
    await open(601);
    tab('Grup Üyeleri');
    await waitFor(() => expect(requestsTo(standIn, members(601))).toHaveLength(1));
    await settle(standIn);
    // No real scrolling happens in a test, so the end of the list is reported by hand. Settling in
    // between lets each answer arrive before the next report, and the second report checks that
    // the paging stops.
    act(() => screen.getByTestId('GroupMembersTab').props.onEndReached());
    await settle(standIn);
    act(() => screen.getByTestId('GroupMembersTab').props.onEndReached());
    await settle(standIn);
    expect(
      bodiesTo(standIn, members(601)).map((b) => (b as { firstResult: number }).firstResult),
    ).toEqual(firsts);
  });

  it('shows the not-found view when the group cannot be fetched', async () => {
    answerWith(
      standIn,
      '/v1/employee/social/groups/601',
      { message: 'GROUP_NOT_FOUND' },
      { status: 404 },
    );
    // Rendered directly instead of through `open`, which would wait for a timeline that never
    // appears here.
    renderScreens({
      stack: {
        name: 'SocialGroupDetails',
        component: SocialGroupDetailsScreen,
        params: { id: 601 },
      },
    });
    expect(await screen.findByText('Kayıt bulunamadı')).toBeTruthy();
  });
});
