/*
 * Lays out the page of an in-class course and keeps the index of the chosen tab. The groups are
 * fetched here, above the tabs, so the action bar and the sessions tab work from one result. The
 * index changes through the tab strip or through the action bar, which can send the user to the
 * sessions.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { CourseDetail, SittingGroup } from '../../api/serverApi/course';
import { useSittingGroupsQuery } from '../../api/serverApi/courseQueries';
import type { TranslationKey } from '../../translations/I18n';
import { CourseActionBar } from './CourseActionBar';
import { CourseDetailsHeader } from './CourseDetailsHeader';
import { CourseInfoTab } from './CourseInfoTab';
import { CourseDocuments } from './CourseDocuments';
import { CourseFaqs } from './CourseFaqs';
import { CourseTabStrip } from './CourseTabStrip';
import { SittingGroupList } from './SittingGroupList';

/**
 * The strip reports a position in this list and the body renders by that position, so reordering
 * the labels means changing the index checks and SESSIONS_TAB too.
 */
const TAB_LABELS: readonly TranslationKey[] = [
  'Course.courseDetails',
  'Course.sessionDetails',
  'Course.faqs',
  'Course.documents',
];
const SESSIONS_TAB = 1;
/**
 * One shared array, so the children get the same reference on each render while there is no data.
 */
const NO_GROUPS: SittingGroup[] = [];

export interface InClassCourseDetailsProps {
  course: CourseDetail;
}

/** The body of an in-class course: header, action bar and the info, sessions, questions and
 * documents tabs. The session groups load each time the body is shown, so with every reload of the page. */
export function InClassCourseDetails(props: InClassCourseDetailsProps) {
  const { course } = props;
  const [index, setIndex] = useState(0);
  const groupsQuery = useSittingGroupsQuery(course.id);
  const sittingGroups = groupsQuery.data ?? NO_GROUPS;
  // After a failed request this is false and the list is empty.
  const loadingSittingGroups = groupsQuery.isPending;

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
