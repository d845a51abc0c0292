import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { prepareTexts, signInAs } from '../../test/session';
import { navigationRef } from '../../navigation/NavigationService';
import { captureConsole } from '../../test/consoleCapture';
import { answerWith, bodiesTo, requestsTo, withStandIn } from '../../test/standIn';
import { headerTitle, renderScreens } from '../../test/social';
import { descriptions, idle } from '../../test/timeline';
import { UserProfileScreen } from './UserProfileScreen';

jest.mock('../../platform/webView');
jest.mock('../../platform/clipboard');
jest.mock('../../platform/imagePicker');

const standIn = withStandIn();
const OWN_PROFILE = '/v1/account/profile';
const OWN_FEED = '/v1/employee/social/timeline/search';
const friendship = (personId: number | string) => `/v1/employee/social/friendship/${personId}`;

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

const openProfile = (personId: number | string) =>
  renderScreens({
    stack: { name: 'UserProfile', component: UserProfileScreen, params: { personId } },
  });

const title = headerTitle;

describe('UserProfileScreen', () => {
  it('shows the own feed under the post box, asking for the own profile only', async () => {
    openProfile(9001);
    await idle();
    expect(title()).toBe('Deniz Yılmaz');
    expect(screen.getByTestId('TimelineInput')).toBeTruthy();
    expect(requestsTo(standIn, OWN_PROFILE)).toHaveLength(1);
    expect(requestsTo(standIn, friendship(9001))).toHaveLength(0);
    expect(bodiesTo(standIn, OWN_FEED)).toEqual([{ firstResult: 0, maxResults: 5, filter: {} }]);
    expect(descriptions()).toContain('Bugün İş Sağlığı ve Güvenliği eğitimini tamamladım.');
  });

  it('posts a text to the own timeline and shows it at the top of the reloaded feed', async () => {
    openProfile(9001);
    await idle();
    fireEvent.changeText(screen.getByTestId('TimelineInput.text'), 'Sunumum hazır.');
    const share = screen.getByRole('button', { name: 'Paylaş' });
    await waitFor(() => expect(share).toBeEnabled());
    fireEvent.press(share);
    await waitFor(() => expect(descriptions()[0]).toBe('Sunumum hazır.'));
    expect(bodiesTo(standIn, '/v1/employee/social/timeline')).toEqual([
      { event: 'PERSON_SHARE', title: 'Sunumum hazır.', privacyType: 'PUBLIC' },
    ]);
    expect(requestsTo(standIn, OWN_FEED)).toHaveLength(2);
  });

  it("shows someone else's name and their own posts only, with no post box", async () => {
    openProfile(9014);
    await idle();
    expect(title()).toBe('Emre Doğan');
    expect(screen.queryByTestId('TimelineInput')).toBeNull();
    expect(requestsTo(standIn, OWN_PROFILE)).toHaveLength(0);
    expect(requestsTo(standIn, friendship(9014))).toHaveLength(1);
    expect(requestsTo(standIn, '/v1/employee/social/timeline/search/user/9014')).toHaveLength(1);
    expect(descriptions()).toEqual(['Yeni projeye başladık!']);
    const authors = screen.getAllByTestId('TimelinePost.author').map((n) => n.props.children);
    expect(authors).toEqual(['Emre Can Doğan']);
  });

  it('takes the text "9001" for the own page of the signed-in 9001', async () => {
    openProfile('9001');
    await idle();
    expect(requestsTo(standIn, friendship(9001))).toHaveLength(0);
    expect(requestsTo(standIn, OWN_PROFILE)).toHaveLength(1);
    expect(screen.getByTestId('TimelineInput')).toBeTruthy();
  });

  it('loads the new person when the route is opened again with another id', async () => {
    openProfile(9002);
    await idle();
    act(() => navigationRef.setParams({ personId: 9014 } as never));
    await waitFor(() => expect(title()).toBe('Emre Doğan'));
    await idle();
    expect(requestsTo(standIn, '/v1/employee/social/timeline/search/user/9014')).toHaveLength(1);
    expect(descriptions()).toEqual(['Yeni projeye başladık!']);
  });

  it.each([
    [
      'a refusal',
      404,
      { message: 'PERSON_NOT_FOUND', developerMessage: 'no row' },
      'PERSON_NOT_FOUND',
    ],
    ['a server error without a body', 500, 'oops', ''],
  ])(
    'logs %s and shows the timeline under a header without a name',
    async (_c, status, body, code) => {
      answerWith(standIn, friendship(9002), body, { status });
      openProfile(9002);
      await idle();
      expect(screen.queryByTestId('PageHeader.title')).toBeNull();
      expect(screen.getByTestId('Timeline')).toBeTruthy();
      expect(logs.lines).toContainEqual(expect.stringContaining('Error In UserProfile'));
      const line = logs.lines.find((l) => l.includes('Error In UserProfile')) ?? '';
      expect(line).toContain(`status ${status}`);
      expect(line).toContain('9002');
      if (code) expect(line).toContain(code);
      expect(line).not.toContain('no row');
    },
  );

  it.each([
    ['a record without names', { id: 1 }],
    ['names of the wrong kind', { name: 7, surname: null }],
    ['a list', []],
  ])('shows no name for %s', async (_case, body) => {
    answerWith(standIn, friendship(9002), body);
    openProfile(9002);
    await idle();
    expect(screen.queryByTestId('PageHeader.title')).toBeNull();
  });
});
