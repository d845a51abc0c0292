import { useState } from 'react';
import { View } from 'react-native';
import type { CourseDetail } from '../../api/serverApi/course';
import type { TranslationKey } from '../../translations/I18n';
import { CourseActionBar } from './CourseActionBar';
import { CourseDetailsHeader } from './CourseDetailsHeader';
import { CourseInfoTab } from './CourseInfoTab';
import { CourseDocuments } from './CourseDocuments';
import { CourseFaqs } from './CourseFaqs';
import { CourseTabStrip } from './CourseTabStrip';

const TAB_LABELS: readonly TranslationKey[] = [
  'Course.courseDetails',
  'Course.faqs',
  'Course.documents',
];

export interface LearningDetailsProps {
  course: CourseDetail;
}

/** The body of an e-learning course: header, action bar and the info, questions and
 * documents tabs; only the chosen tab exists, so each visit loads it afresh. */
export function LearningDetails(props: LearningDetailsProps) {
  const [index, setIndex] = useState(0);
  return (
    <View testID="LearningDetails">
      <CourseDetailsHeader {...props} />
      <CourseActionBar {...props} />
      <CourseTabStrip labels={TAB_LABELS} onIndexChange={setIndex} />
      {index === 0 && <CourseInfoTab {...props} />}
      {index === 1 && <CourseFaqs {...props} />}
      {index === 2 && <CourseDocuments {...props} />}
    </View>
  );
}
