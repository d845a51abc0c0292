import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { log } from '../../api/log';
import type { CourseDetail, SittingGroup } from '../../api/serverApi/course';
import { ServerApi } from '../../api/ServerApi';
import type { TranslationKey } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import { CourseActionBar } from './CourseActionBar';
import { CourseDetailsHeader } from './CourseDetailsHeader';
import { CourseInfoTab } from './CourseInfoTab';
import { CourseDocuments } from './CourseDocuments';
import { CourseFaqs } from './CourseFaqs';
import { CourseTabStrip } from './CourseTabStrip';
import { SittingGroupList } from './SittingGroupList';

const TAB_LABELS: readonly TranslationKey[] = [
  'Course.courseDetails',
  'Course.sessionDetails',
  'Course.faqs',
  'Course.documents',
];
const SESSIONS_TAB = 1;

export interface InClassCourseDetailsProps {
  course: CourseDetail;
}

/** The body of an in-class course: header, action bar and the info, sessions, questions and
 * documents tabs. The session groups load with every new course record. */
export function InClassCourseDetails(props: InClassCourseDetailsProps) {
  const { course } = props;
  const [index, setIndex] = useState(0);
  const [sittingGroups, setSittingGroups] = useState<SittingGroup[]>([]);
  // The groups load for every new course record, until its answer has come.
  const [settledFor, setSettledFor] = useState<CourseDetail | undefined>(undefined);
  const loadingSittingGroups = settledFor !== course;

  useEffect(() => {
    let current = true;
    ServerApi.getInClassSittingGroups(course.id)
      .then((groups) => {
        if (current) setSittingGroups(groups);
      })
      .catch((error: unknown) => log.error('In Class Details', describeError(error)))
      .finally(() => {
        if (current) setSettledFor(course);
      });
    return () => {
      current = false;
    };
  }, [course]);

  const groupProps = { ...props, sittingGroups, loadingSittingGroups };
  return (
    <View testID="InClassCourseDetails">
      <CourseDetailsHeader {...props} />
      <CourseActionBar {...groupProps} onSelectSittingGroup={() => setIndex(SESSIONS_TAB)} />
      <CourseTabStrip labels={TAB_LABELS} onIndexChange={setIndex} />
      {index === 0 && <CourseInfoTab {...props} />}
      {index === SESSIONS_TAB && <SittingGroupList {...groupProps} />}
      {index === 2 && <CourseFaqs {...props} />}
      {index === 3 && <CourseDocuments {...props} />}
    </View>
  );
}
