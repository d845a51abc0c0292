/*
 * Checks the two person screens against a test server, with Turkish texts and jdoe signed in. The
 * list tests need no server answer, as the people are built in; they check the sections and that a
 * row press opens the detail route without params. The detail tests look at the course request
 * first, then at what the card shows for a good answer and for answers it can't use. Faults set on
 * the server decide those answers, so they must be set before the screen is rendered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import { requestsTo, settle, withStandIn } from '../../test/standIn';
import { prepareTexts, signInJdoe } from '../../test/session';
import { renderScreen } from '../../test/social';
import { PersonDetailScreen } from './PersonDetailScreen';
import { PersonsListScreen } from './PersonsListScreen';

const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
// Capturing starts before the sign-in, so what the sign-in logs is caught as well.
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => logs.restore());

/**
 * Written without the /api prefix for requestsTo; the faults below need the full path and add it.
 */
const ASSIGNED = '/ulearning/assigned';
const courseRequests = () => requestsTo(standIn, ASSIGNED);
/**
 * The title is mixed case on purpose: the catalogue card shows it in capitals, so 'Kurs 1' is
 * looked for as 'KURS 1'.
 */
const course = (id: number) => ({ id, title: `Kurs ${id}`, learningImages: [] });

describe('PersonsListScreen', () => {
  it('lists the sample people in lettered sections', () => {
    renderScreen({ name: 'PersonsList', component: PersonsListScreen, others: ['PersonDetail'] });
    const sections = screen.getAllByTestId('PersonsList.section');
    // Turns each section into a pair of its letter and its number of rows. The pattern is anchored
    // at both ends, so a name such as 'User 1' does not count as a letter.
    expect(
      sections.map((s) => [
        within(s).getAllByText(/^[A-D]$/)[0].props.children,
        within(s).queryAllByTestId('PersonsList.row').length,
      ]),
    ).toEqual([
      ['A', 3],
      ['B', 2],
      ['C', 1],
      ['D', 1],
    ]);
    // The search stays within the first section because names restart at 'User 1' in each one.
    expect(within(sections[0]).getByText('User 3')).toBeOnTheScreen();
  });

  // The seven rows are numbered across sections: 0 is the first of A, 4 is the second of B (3 + 1)
  // and 6 is the single row of D.
  it.each([0, 4, 6])('opens the sample profile from row %i', async (index) => {
    renderScreen({ name: 'PersonsList', component: PersonsListScreen, others: ['PersonDetail'] });
    fireEvent.press(screen.getAllByTestId('PersonsList.row')[index]);
    expect(await screen.findByTestId('Shown')).toHaveTextContent('PersonDetail {}');
  });
});

describe('PersonDetailScreen', () => {
  const open = () => renderScreen({ name: 'PersonDetail', component: PersonDetailScreen });

  it('shows the sample profile and asks the user’s four latest assigned courses', async () => {
    open();
    expect(screen.getByText('Bilgiler')).toBeOnTheScreen();
    for (const text of [
      'Mail',
      'Uzmanlık',
      'Direktörlük',
      'Sicil',
      'Mesaj Gönder',
      'Paylaş',
      'Takip Et',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await waitFor(() => expect(courseRequests()).toHaveLength(1));
    // Compares the whole body, so an added or missing criterion fails the test.
    expect(JSON.parse(courseRequests()[0].body)).toEqual({
      start: 0,
      offset: 4,
      sortField: 'updatedAt',
      sortOrder: 'DESCENDING',
    });
  });

  it('lists the courses of the answer, each opening its details', async () => {
    // The total of 10 is larger than the four records sent, as for a user with more courses than
    // one answer holds.
    standIn.server.fault({
      path: `/api${ASSIGNED}`,
      status: 200,
      body: JSON.stringify({ totalRecords: 10, resultSet: [1, 2, 3, 4].map(course) }),
    });
    renderScreen({
      name: 'PersonDetail',
      component: PersonDetailScreen,
      others: ['CourseDetails'],
    });
    expect(await screen.findByText('KURS 1')).toBeOnTheScreen();
    expect(screen.getByText('KURS 4')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('KURS 2'));
    expect(await screen.findByTestId('Shown')).toHaveTextContent('CourseDetails {"id":2}');
  });

  // The first case carries a course beside a total of 0, which proves that the total decides and
  // not the length of the list.
  it.each([
    [
      'no records',
      { status: 200, body: JSON.stringify({ totalRecords: 0, resultSet: [course(1)] }) },
    ],
    ['a refusal', { status: 500, body: '{}' }],
    ['a body that is not JSON', { status: 200, body: 'oops', contentType: 'text/plain' }],
  ])('leaves the course card empty after %s', async (_name, fault) => {
    standIn.server.fault({ path: `/api${ASSIGNED}`, ...fault });
    open();
    await waitFor(() => expect(courseRequests()).toHaveLength(1));
    // The request is counted before its answer is handled. Without this wait, the check for no
    // courses could pass simply because nothing had been drawn yet.
    await settle(standIn);
    expect(screen.queryByText(/^KURS/)).toBeNull();
    expect(screen.getByText('Aldığı Eğitimler')).toBeOnTheScreen();
  });
});
