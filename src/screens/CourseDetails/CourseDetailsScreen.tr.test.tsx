/*
 * Shows the course page with Turkish texts and checks labels in the places where the in-class body
 * nests them: tab, session and button. A second test brings up the error page with a course id
 * that fails to load. The texts are prepared once for the file, while the sign-in is repeated
 * before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { signInAs, prepareTexts } from '../../test/session';
import { captureConsole } from '../../test/consoleCapture';
import { withStandIn } from '../../test/standIn';
import { CourseDetailsScreen } from './CourseDetailsScreen';
import { showCoursePage } from '../../test/course';

// Called for its setup alone; the result is dropped because no test here inspects requests or sets
// faults.
withStandIn();

let logs: ReturnType<typeof captureConsole>;
beforeAll(() => prepareTexts('tr'));
beforeEach(async () => {
  logs = captureConsole();
  await signInAs('jdoe');
});
afterEach(() => logs.restore());

describe('the course page in Turkish', () => {
  it('an in-class course: its tabs, session labels and buttons', async () => {
    const page = showCoursePage(CourseDetailsScreen, 54);
    await screen.findByTestId('InClassCourseDetails');
    // The body can appear before the status has been answered, so the store flag is awaited before
    // any label is read.
    await waitFor(() => expect(page.store.getState().courseStatus.loadingCourseStatus).toBe(false));
    expect(screen.getByText('OTURUMLAR')).toBeTruthy();
    // The sitting is looked for after this tab has been pressed, and with findBy, as it may take a
    // moment to render.
    fireEvent.press(screen.getByTestId('CourseTabStrip.Course.sessionDetails'));
    const sitting = await screen.findByTestId('SittingGroup.542.sitting.0');
    // Searched within one sitting, because the same label may occur in others and a page-wide
    // getBy fails on several matches.
    expect(within(sitting).getByText('Lokasyon')).toBeTruthy();
    expect(screen.getAllByText('DEGİŞTİR')).toHaveLength(2);
  });

  it('the error page', async () => {
    // No fault is needed: the id itself makes the load fail.
    showCoursePage(CourseDetailsScreen, 999999);
    expect(await screen.findByTestId('CourseLoadError')).toBeTruthy();
    expect(screen.getByTestId('CourseLoadError.retry')).toBeTruthy();
  });
});
