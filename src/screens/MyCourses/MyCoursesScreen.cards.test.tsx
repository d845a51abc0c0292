import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { openUrl } from '../../platform/linking';
import { captureConsole } from '../../test/consoleCapture';
import { courseIds, openMyCourses } from '../../test/myCourses';
import { prepareTexts, signInJdoe } from '../../test/session';
import { settle, withStandIn } from '../../test/standIn';
import { DefaultTheme } from '../../utils/theme';
import { getDocumentImage } from '../CourseDetails/DocumentTypeIcons';
import { approvalCardWidth, courseCardWidth } from './cardWidth';
import { COMPLETED_TINT } from './CompletedLayer';

/* How the course and certificate cards of My Courses look and what a certificate card opens. */

jest.mock('../../platform/linking');

jest.setTimeout(30_000);
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
let accessToken: string;
beforeAll(() => prepareTexts('en'));
// Capture starts before the sign-in, so the sign-in's output is recorded too. The token is kept
// for the address that the download test expects.
beforeEach(async () => {
  logs = captureConsole();
  accessToken = await signInJdoe();
});
// Clearing the mocks resets the recorded openUrl calls, so the call counts below belong to one
// test alone.
afterEach(() => {
  logs.restore();
  jest.clearAllMocks();
});

const openScreen = (config: Record<string, unknown> = {}) => openMyCourses(standIn, config);

describe('course cards', () => {
  // The lookup stays inside one strip, because the same course can have a card in several strips
  // and an unscoped getByTestId throws on more than one match.
  const card = (strip: string, id: string) =>
    within(screen.getByTestId(strip)).getByTestId(`MyCourseCard.${id}`);
  // The bar's style may be nested arrays, so it is flattened before the width and colour are read.
  // Course 47 at 75 percent gives ['75%', primary].
  const fill = (node: ReturnType<typeof card>, bar: string) => {
    const style = StyleSheet.flatten(within(node).getByTestId(`${bar}.fill`).props.style);
    return [style.width, style.backgroundColor];
  };

  // Each row gives the strip, the course id, the expected label, percentage text and bar, and
  // whether the completed layer is drawn. A null percentage means that the text must be absent, as
  // on course 48, whose card shows its plugin type instead of a status.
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
      // A completed card can hold its label twice, in the status line and in the layer, so one or
      // more matches are accepted.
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
    // The exact match demands a lone "%", so a number beside it would fail.
    expect(within(node).getByTestId('MyCourseCard.percent')).toHaveTextContent('%', {
      exact: true,
    });
    // The missing percentage gives the zero width, while the bar stays primary because the row
    // does have a status.
    expect(fill(node, 'MyCourseCard.bar')).toEqual(['0%', DefaultTheme.colors.primary]);
  });

  it('shows every pending form the answer lists', async () => {
    // Nine rows, with ids 100 to 108, are more than the six that other strips ask for, so cutting
    // the answer to six would fail here.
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

  // Below 800 both kinds of card take 0.4 of the screen: 390 gives 156. From 800 on, course cards
  // take the width divided by 6.5, about 123.1 at 800, while approval cards stay at 0.4, which is
  // 320.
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

describe('certificates', () => {
  it('draws a card per certificate in the answer’s order, titles in plain capitals', async () => {
    // Replaces jdoe's certificates before the screen searches for them. The first title checks the
    // capitals: each "i" must become a plain "I", where Turkish casing would give "İ".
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
    // A second type must give another picture; otherwise the check above would also pass if the
    // lookup returned one image for everything.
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
    // Fetching the address shows that the server accepts the token in the query and answers with
    // the certificate, which comparing strings alone cannot show.
    const download = await fetch(address);
    expect(download.status).toBe(200);
    expect(await download.text()).toContain('Satış Teknikleri');
    // The token is part of the opened address, so this checks that the address was not logged
    // along the way.
    expect(logs.text()).not.toContain(accessToken);
  });

  it('does nothing when the card is pressed elsewhere', async () => {
    await openScreen();
    fireEvent.press(
      within(screen.getByTestId('CertificateCard.9101')).getByText('EXCEL ILE VERI ANALIZI'),
    );
    // openUrl would only be called after an address request has been answered, so checking
    // straight after the press would pass too early.
    await settle(standIn);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
