import { useTheme } from 'react-native-paper';
import { ServerApi } from '../../api/ServerApi';
import type { CourseListType, MyCourseRow } from '../../api/serverApi/learningRecords';
import type { AppTheme } from '../../utils/theme';
import { CardStrip, type StripProps } from './CardStrip';
import { MyCourseCard } from './MyCourseCard';

const request = (type: CourseListType) =>
  ServerApi.searchMyCoursesByType(type, { firstResult: 0, maxResults: 6, filter: {} });
const card = (course: MyCourseRow, index: number) => (
  <MyCourseCard key={`${course.courseId ?? ''}-${index}`} course={course} />
);

/** The first six of the user's courses of one list. */
export function MyCourseStrip(props: StripProps<CourseListType>) {
  const { colors } = useTheme<AppTheme>();
  return (
    <CardStrip
      {...props}
      style={[{ backgroundColor: colors.background }, props.style]}
      testID={`MyCourseStrip.${props.type}`}
      request={request}
      logText="Get Course2 ==>"
      renderCard={card}
    />
  );
}
