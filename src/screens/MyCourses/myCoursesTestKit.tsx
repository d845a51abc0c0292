// Shared by the My Courses tests only.
import { act, screen } from '@testing-library/react-native';
import { renderInStack } from '../../test/stack';
import { MyCoursesScreen } from './MyCoursesScreen';

/** The routes the cards and titles open. */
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

export const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Waits until no strip shows its loader cards, letting the answers in between looks. */
export async function stripsLoaded(timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  await settle();
  while (screen.queryAllByTestId('LoaderCard').length > 0) {
    if (Date.now() > until) throw new Error('The strips are still loading');
    await settle();
  }
  await settle();
}
