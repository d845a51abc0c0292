import { screen, waitFor } from '@testing-library/react-native';
import { MyCoursesScreen } from '../screens/MyCourses/MyCoursesScreen';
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

/** Waits until every strip's request was answered and no strip shows its loader cards. */
export async function stripsLoaded(standIn: {
  settled(path?: string): Promise<void>;
}): Promise<void> {
  await settle(standIn);
  await waitFor(() => expect(screen.queryAllByTestId('LoaderCard')).toHaveLength(0));
}
