import { screen, within } from '@testing-library/react-native';
import { MyCoursesScreen } from '../screens/MyCourses/MyCoursesScreen';
import { until } from './screens';
import { renderInStack } from './stack';
import { settle } from './standIn';

/** The routes the cards and titles of My Courses open. */
const TARGETS = [
  'CourseDetails',
  'MyCourseList',
  'CourseBookmarks',
  'ApprovalList',
  'EvaluationFormList',
  'Certificates',
  'PersonalDevelopmentPlan',
  'Statistics',
  'MyCourses',
];

/** Renders My Courses as the first screen of a stack whose other routes show their parameters. */
export function renderMyCourses(config: Record<string, unknown> = {}) {
  return renderInStack(() => <MyCoursesScreen />, { targets: TARGETS, config });
}

/** Waits until no strip shows its loader cards and every request was answered. The first
 * render of a test file can take seconds on a busy machine, hence the long wait; the check is
 * plain, as a failed matcher would print the cards' whole tree at every try. */
export async function stripsLoaded(standIn: {
  settled(path?: string): Promise<void>;
}): Promise<void> {
  const noLoaders = () => screen.queryAllByTestId('LoaderCard').length === 0;
  await until(noLoaders, 15_000);
  await settle(standIn);
  await until(noLoaders, 5000);
}

export const TITLES = [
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

/** Each strip's test id, its request's method, path and body, and the cards of jdoe's records
 * it brings. */
export const STRIPS: [string, string, string, string | null, string[]][] = [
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

export const APPROVALS = '/v1/employee/approvals/search';
export const CERTIFICATES = '/zvcertificate/search';

/** Opens My Courses and waits until its strips are loaded. */
export async function openMyCourses(
  standIn: { settled(path?: string): Promise<void> },
  config: Record<string, unknown> = {},
) {
  renderMyCourses(config);
  await screen.findByTestId('MyCourses');
  await stripsLoaded(standIn);
}

/** The section titles, top to bottom. */
export const sectionTitles = () =>
  screen
    .getAllByText(new RegExp(`^(${TITLES.join('|')})$`))
    .map((text) => String(text.props.children));

/** The ids of the cards a strip draws, in order. */
export const courseIds = (stripTestId: string) =>
  within(screen.getByTestId(stripTestId))
    .queryAllByTestId(/^(MyCourseCard|ApprovalCard|CertificateCard)\.\d+$/)
    .map((card) => String(card.props.testID).split('.')[1]);
