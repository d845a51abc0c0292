/*
 * Connects the query of one course list to CardStrip, which runs the reloads and calls the card
 * function for each course.
 */
import { useTheme } from 'react-native-paper';
import type { CourseListType, MyCourseRow } from '../../api/serverApi/learningRecords';
import { useCourseStripQuery } from '../../api/serverApi/learningRecordsQueries';
import type { AppTheme } from '../../utils/theme';
import { CardStrip, type StripProps } from './CardStrip';
import { MyCourseCard } from './MyCourseCard';

/**
 * The index keeps keys distinct when a course id repeats or is missing.
 */
const card = (course: MyCourseRow, index: number) => (
  <MyCourseCard key={`${course.courseId ?? ''}-${index}`} course={course} />
);

/** The first six of the user's courses of one list. */
export function MyCourseStrip({ type, increment, style }: StripProps<CourseListType>) {
  const { colors } = useTheme<AppTheme>();
  // The theme background comes first in the style array, so a caller's style can override it.
  return (
    <CardStrip
      query={useCourseStripQuery(type)}
      increment={increment}
      style={[{ backgroundColor: colors.background }, style]}
      testID={`MyCourseStrip.${type}`}
      renderCard={card}
    />
  );
}
