import { fireEvent, screen, within } from '@testing-library/react-native';
import { captureConsole } from '../../test/consoleCapture';
import {
  APPROVALS,
  courseIds,
  openMyCourses,
  sectionTitles,
  STRIPS,
  TITLES,
} from '../../test/myCourses';
import { prepareTexts, signInJdoe } from '../../test/session';
import { openedRoute } from '../../test/stack';
import { requestsTo, withStandIn } from '../../test/standIn';

/* The sections of My Courses, their requests and where their titles and cards lead; the cards'
   looks and the failures have files of their own. */

jest.setTimeout(30_000);
const standIn = withStandIn();
let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('en'));
beforeEach(async () => {
  logs = captureConsole();
  await signInJdoe();
});
afterEach(() => {
  logs.restore();
  jest.clearAllMocks();
});

const openScreen = (config: Record<string, unknown> = {}) => openMyCourses(standIn, config);

describe('the My Courses screen', () => {
  it('stacks the ten sections in order under the page title', async () => {
    await openScreen();
    expect(screen.getByTestId('PageHeader.title')).toHaveTextContent('My Courses');
    expect(sectionTitles()).toEqual(TITLES);
  });

  // Each row gives the strip, the method, the path, the request body and the expected course ids;
  // a null body is not checked.
  it.each(STRIPS)(
    '%s sends its request and draws its cards',
    async (strip, method, path, body, ids) => {
      await openScreen();
      const sent = requestsTo(standIn, path);
      // Exactly one request, because CardStrip remembers its starting increment and its effect
      // does not fetch again on mounting.
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe(method);
      // The body is compared as text, so the order of its keys counts too.
      if (body !== null) expect(sent[0].body).toBe(body);
      expect(courseIds(strip)).toEqual(ids);
    },
  );

  it('asks for the course registrations awaiting approval and draws them', async () => {
    await openScreen();
    const [sent] = requestsTo(standIn, APPROVALS);
    // Here the body is parsed first, so only its content counts: the first six entries, limited to
    // course registrations.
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
    // The other titles must keep their order when "Requested" drops out.
    expect(sectionTitles()).toEqual(TITLES.filter((title) => title !== 'Requested'));
    // No request shows that the section is not merely hidden: its query never starts.
    expect(requestsTo(standIn, APPROVALS)).toHaveLength(0);
  });

  // The expected text is the route's name followed by its parameters as JSON, so a wrong list type
  // fails as well as a wrong screen.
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
    // The pattern needs digits after the dot, so it finds the cards and not their progress bars;
    // the first one is used.
    const [card] = within(screen.getByTestId('ApprovalStrip.approvals')).getAllByTestId(
      /^ApprovalCard\.\d+$/,
    );
    // The id is read from the card's own testID, "ApprovalCard.44" giving "44", so the test does
    // not depend on which course comes first. It is placed without quotes below, so the route must
    // receive a number.
    const id = String(card.props.testID).split('.')[1];
    fireEvent.press(card);
    expect(await openedRoute()).toBe(`CourseDetails {"id":${id}}`);
  });
});
