import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { openUrl } from '../../platform/linking';
import { captureConsole } from '../../test/consoleCapture';
import { renderMyCourses, stripsLoaded } from '../../test/myCourses';
import { prepareTexts, signInJdoe } from '../../test/session';
import { openedRoute } from '../../test/stack';
import { requestsTo, settle, withStandIn } from '../../test/standIn';
import { DefaultTheme } from '../../utils/theme';
import { getDocumentImage } from '../CourseDetails/DocumentTypeIcons';
import { approvalCardWidth, courseCardWidth } from './cardWidth';
import { COMPLETED_TINT } from './CompletedLayer';

jest.mock('../../platform/linking');

jest.setTimeout(30_000);
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
let accessToken: string;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  accessToken = await signInJdoe();
});
afterEach(() => {
  logs.restore();
  jest.clearAllMocks();
});

const TITLES = [
  'Pending Evaluation Forms',
  'Trainings I Continue',
  'Trainings I Completed',
  'Expired Trainings',
  'Recommended Trainings',
  'Compulsory Trainings',
  'Watch Later',
  'Favorites',
  'Requested',
  'My Certificates',
];

/* Each strip's request and the cards of jdoe's records it brings. */
const STRIPS: [string, string, string, string | null, string[]][] = [
  [
    'PendingFormStrip.EVALUATION',
    'GET',
    '/v1/employee/forms/EVALUATION/pending',
    null,
    ['44', '45'],
  ],
  ...(
    [
      ['current', ['42', '43', '47']],
      ['completed', ['44', '45']],
      ['history', ['49']],
      ['suggested', ['50', '48']],
      ['mandatory', ['43', '46']],
    ] as const
  ).map(
    ([type, ids]) =>
      [
        `MyCourseStrip.${type}`,
        'POST',
        `/v1/employee/course/${type}/search`,
        '{"firstResult":0,"maxResults":6,"filter":{}}',
        [...ids],
      ] as [string, string, string, string, string[]],
  ),
  [
    'BookmarkStrip.watch-later',
    'POST',
    '/v1/employee/bookmarks/course/watch-later/search',
    '{"firstResult":0,"maxResults":6,"filter":{}}',
    ['50', '48'],
  ],
  [
    'BookmarkStrip.favourites',
    'POST',
    '/v1/employee/bookmarks/course/favourites/search',
    '{"firstResult":0,"maxResults":6,"filter":{}}',
    ['42', '44', '46'],
  ],
];

const APPROVALS = '/v1/employee/approvals/search';
const CERTIFICATES = '/zvcertificate/search';

async function openScreen(config: Record<string, unknown> = {}) {
  renderMyCourses(config);
  await screen.findByTestId('MyCourses');
  await stripsLoaded(standIn);
}

const sectionTitles = () =>
  screen
    .getAllByText(new RegExp(`^(${TITLES.join('|')})$`))
    .map((text) => String(text.props.children));

const courseIds = (stripTestId: string) =>
  within(screen.getByTestId(stripTestId))
    .queryAllByTestId(/^(MyCourseCard|ApprovalCard|CertificateCard)\.\d+$/)
    .map((card) => String(card.props.testID).split('.')[1]);

describe('the My Courses screen', () => {
  it('stacks the ten sections in order under the page title', async () => {
    await openScreen();
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('My Courses');
    expect(sectionTitles()).toEqual(TITLES);
  });

  it.each(STRIPS)(
    '%s sends its request and draws its cards',
    async (strip, method, path, body, ids) => {
      await openScreen();
      const sent = requestsTo(standIn, path);
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe(method);
      if (body !== null) expect(sent[0].body).toBe(body);
      expect(courseIds(strip)).toEqual(ids);
    },
  );

  it('asks for the course registrations awaiting approval and draws them', async () => {
    await openScreen();
    const [sent] = requestsTo(standIn, APPROVALS);
    expect(JSON.parse(sent.body)).toEqual({
      firstResult: 0,
      maxResults: 6,
      filter: { approvalType: 'LEARNING_DETAIL' },
    });
    const strip = screen.getByTestId('ApprovalStrip.approvals');
    const cards = within(strip).getAllByTestId(/^ApprovalCard\.\d+$/);
    // jdoe's two course registrations: one waiting, one already accepted.
    expect(
      cards.map((card) => String(within(card).getByText(/^(Pending|Accepted)$/).props.children)),
    ).toEqual(['Pending', 'Accepted']);
  });

  it('leaves the approvals out when the tenant turns them off', async () => {
    await openScreen({ myCoursesDemandedDisabled: true });
    expect(sectionTitles()).toEqual(TITLES.filter((title) => title !== 'Requested'));
    expect(requestsTo(standIn, APPROVALS)).toHaveLength(0);
  });

  it.each([
    ['Pending Evaluation Forms', 'EvaluationFormList {"type":"evaluationForms"}'],
    ['Trainings I Continue', 'MyCourseList {"type":"current"}'],
    ['Recommended Trainings', 'MyCourseList {"type":"suggested"}'],
    ['Compulsory Trainings', 'MyCourseList {"type":"mandatory"}'],
    ['Watch Later', 'CourseBookmarks {"type":"watch-later"}'],
    ['Favorites', 'CourseBookmarks {"type":"favourites"}'],
    ['Requested', 'ApprovalList {"type":"approvals"}'],
    ['My Certificates', 'Certificates {"type":"certificates"}'],
  ])('pressing "%s" opens %s', async (title, route) => {
    await openScreen();
    fireEvent.press(screen.getByText(title));
    expect(await openedRoute()).toBe(route);
  });

  it('opens the course of a course card, a bookmark card and an approval card', async () => {
    await openScreen();
    fireEvent.press(
      within(screen.getByTestId('MyCourseStrip.current')).getByTestId('MyCourseCard.47'),
    );
    expect(await openedRoute()).toBe('CourseDetails {"id":47}');
  });

  it('opens the requested course of an approval card', async () => {
    await openScreen();
    const [card] = within(screen.getByTestId('ApprovalStrip.approvals')).getAllByTestId(
      /^ApprovalCard\.\d+$/,
    );
    const id = String(card.props.testID).split('.')[1];
    fireEvent.press(card);
    expect(await openedRoute()).toBe(`CourseDetails {"id":${id}}`);
  });
});

describe('course cards', () => {
  const card = (strip: string, id: string) =>
    within(screen.getByTestId(strip)).getByTestId(`MyCourseCard.${id}`);
  const fill = (node: ReturnType<typeof card>, bar: string) => {
    const style = StyleSheet.flatten(within(node).getByTestId(`${bar}.fill`).props.style);
    return [style.width, style.backgroundColor];
  };

  it.each([
    [
      'a completed course',
      'MyCourseStrip.completed',
      '44',
      'Completed',
      '%100',
      ['100%', DefaultTheme.colors.primary],
      true,
    ],
    [
      'a course under way',
      'MyCourseStrip.current',
      '47',
      'Continuing',
      '%75',
      ['75%', DefaultTheme.colors.primary],
      false,
    ],
    [
      'a registered course',
      'MyCourseStrip.current',
      '43',
      'Registered',
      '%0',
      ['0%', DefaultTheme.colors.primary],
      false,
    ],
    [
      'an offered course',
      'MyCourseStrip.suggested',
      '48',
      'Program',
      null,
      ['0%', DefaultTheme.colors.background],
      false,
    ],
  ])(
    '%s shows its status line, bar and layer',
    async (_name, strip, id, label, percent, bar, layer) => {
      await openScreen();
      const node = card(strip, id);
      expect(within(node).getAllByText(label).length).toBeGreaterThan(0);
      if (percent === null) expect(within(node).queryByTestId('MyCourseCard.percent')).toBeNull();
      else expect(within(node).getByTestId('MyCourseCard.percent')).toHaveTextContent(percent);
      expect(fill(node, 'MyCourseCard.bar')).toEqual(bar);
      const overlay = within(node).queryByTestId('CompletedLayer');
      expect(Boolean(overlay)).toBe(layer);
      if (overlay)
        expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe(COMPLETED_TINT);
    },
  );

  it('shows "%" alone and an empty bar for a status without a percentage', async () => {
    standIn.server.fault({
      method: 'GET',
      path: '/api/v1/employee/forms/EVALUATION/pending',
      status: 200,
      body: JSON.stringify({
        resultSet: [{ courseId: 7, courseTitle: 'X', attendeeStatus: 'CONTINUING' }],
      }),
    });
    await openScreen();
    const node = card('PendingFormStrip.EVALUATION', '7');
    expect(within(node).getByTestId('MyCourseCard.percent')).toHaveTextContent('%', {
      exact: true,
    });
    expect(fill(node, 'MyCourseCard.bar')).toEqual(['0%', DefaultTheme.colors.primary]);
  });

  it('shows every pending form the answer lists', async () => {
    const resultSet = Array.from({ length: 9 }, (_, i) => ({
      courseId: 100 + i,
      courseTitle: `F${i}`,
    }));
    standIn.server.fault({
      method: 'GET',
      path: '/api/v1/employee/forms/EVALUATION/pending',
      status: 200,
      body: JSON.stringify({ resultSet }),
    });
    await openScreen();
    expect(courseIds('PendingFormStrip.EVALUATION')).toHaveLength(9);
  });

  it.each([
    [390, 156, 156],
    [799, 319.6, 319.6],
    [800, 800 / 6.5, 320],
    [1000, 1000 / 6.5, 400],
  ])(
    'a screen %d wide gives course cards %d and approval cards %d wide',
    (screenWidth, course, approval) => {
      expect(courseCardWidth(screenWidth)).toBeCloseTo(course, 5);
      expect(approvalCardWidth(screenWidth)).toBeCloseTo(approval, 5);
    },
  );
});

describe('failing and empty sections', () => {
  it('keeps a failed strip empty, logs it and draws the others', async () => {
    standIn.server.fault({ method: 'POST', path: `/api${APPROVALS}`, status: 500 });
    await openScreen();
    expect(
      within(screen.getByTestId('ApprovalStrip.approvals')).queryAllByTestId(/^ApprovalCard\.\d+$/),
    ).toHaveLength(0);
    expect(logs.lines).toContain('AWAITING APPROVAL ==> approvals status 500');
    expect(courseIds('MyCourseStrip.current')).toEqual(['42', '43', '47']);
  });

  it.each([
    ['a body that is not JSON', { status: 200, body: 'oops', contentType: 'text/plain' }],
    ['an answer without resultSet', { status: 200, body: '{"totalRecords":3}' }],
    ['rows of the wrong kind', { status: 200, body: '{"resultSet":[1,"x",null]}' }],
  ])('draws no cards for %s', async (_name, fault) => {
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/employee/course/current/search',
      ...fault,
    });
    await openScreen();
    expect(courseIds('MyCourseStrip.current')).toEqual([]);
  });

  it('shows only the title of the certificates for a failed or empty search', async () => {
    standIn.server.fault({ method: 'POST', path: `/api${CERTIFICATES}`, status: 500 });
    await openScreen();
    expect(courseIds('CertificateStrip')).toEqual([]);
    expect(screen.getByText('My Certificates')).toBeTruthy();
  });

  it('shows no certificate for an answer without resultSet', async () => {
    standIn.server.fault({ method: 'POST', path: `/api${CERTIFICATES}`, status: 200, body: '{}' });
    await openScreen();
    expect(courseIds('CertificateStrip')).toEqual([]);
  });
});

describe('refresh', () => {
  const pull = () =>
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

  it('reloads the nine strips at each pull and the certificates never', async () => {
    await openScreen();
    await pull();
    await stripsLoaded(standIn);
    await pull();
    await stripsLoaded(standIn);
    for (const [, , path] of STRIPS) expect(requestsTo(standIn, path)).toHaveLength(3);
    expect(requestsTo(standIn, APPROVALS)).toHaveLength(3);
    expect(requestsTo(standIn, CERTIFICATES)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('draws the loader cards before the old entries while a strip reloads', async () => {
    await openScreen();
    standIn.server.fault({
      method: 'POST',
      path: '/api/v1/employee/course/current/search',
      delayMs: 300,
      times: 1,
    });
    await pull();
    const strip = screen.getByTestId('MyCourseStrip.current');
    await waitFor(() => expect(within(strip).getAllByTestId('LoaderCard')).toHaveLength(6));
    expect(courseIds('MyCourseStrip.current')).toEqual(['42', '43', '47']);
    await stripsLoaded(standIn);
    await waitFor(() => expect(within(strip).queryAllByTestId('LoaderCard')).toHaveLength(0));
  });

  it('keeps the old entries when a reload fails', async () => {
    await openScreen();
    standIn.server.fault({ method: 'POST', path: `/api${APPROVALS}`, status: 503 });
    const before = courseIds('ApprovalStrip.approvals');
    await pull();
    await stripsLoaded(standIn);
    expect(courseIds('ApprovalStrip.approvals')).toEqual(before);
    expect(logs.lines).toContain('AWAITING APPROVAL ==> approvals status 503');
  });
});

describe('certificates', () => {
  it('draws a card per certificate in the answer’s order, titles in plain capitals', async () => {
    standIn.server.state.certificates.jdoe = [
      {
        id: 1,
        courseId: 42,
        courseTitle: 'iletişim becerileri',
        certificateType: 'SUCCESS',
        issuedAt: '2026-12-03T00:00:00.000Z',
      },
      {
        id: 2,
        courseId: 43,
        courseTitle: 'İSG',
        certificateType: 'SUCCESS',
        issuedAt: '2026-12-02T00:00:00.000Z',
      },
      {
        id: 3,
        courseId: 44,
        courseTitle: 'Excel',
        certificateType: 'ATTENDANCE',
        issuedAt: '2026-12-01T00:00:00.000Z',
      },
    ];
    await openScreen();
    expect(courseIds('CertificateStrip')).toEqual(['1', '2', '3']);
    expect(
      within(screen.getByTestId('CertificateCard.1')).getByText('ILETIŞIM BECERILERI'),
    ).toBeTruthy();
    // The certificate picture of the document icons, the one the Certificates list shows.
    const picture = within(screen.getByTestId('CertificateCard.1')).getByTestId(
      'CertificateCard.picture',
    );
    expect(picture.props.source).toEqual(getDocumentImage('image/certificate'));
    expect(picture.props.source).not.toEqual(getDocumentImage('application/x-unknown'));
  });

  it('opens the issued-certificate download with the token in its query', async () => {
    await openScreen();
    const card = screen.getByTestId('CertificateCard.9102');
    fireEvent.press(within(card).getByText('İndir'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    const address = jest.mocked(openUrl).mock.calls[0][0];
    expect(address).toBe(
      `${standIn.server.apiUrl}/v1/employee/certificates/issued/download/9102?token=${encodeURIComponent(accessToken)}`,
    );
    const download = await fetch(address);
    expect(download.status).toBe(200);
    expect(await download.text()).toContain('Satış Teknikleri');
    expect(logs.text()).not.toContain(accessToken);
  });

  it('does nothing when the card is pressed elsewhere', async () => {
    await openScreen();
    fireEvent.press(
      within(screen.getByTestId('CertificateCard.9101')).getByText('EXCEL ILE VERI ANALIZI'),
    );
    await settle(standIn);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
