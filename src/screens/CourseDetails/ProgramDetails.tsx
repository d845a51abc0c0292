/*
 * Keeps the selected tab index as the one state that the whole program page shares. The action bar
 * and the tab strip both write it through the same setter, and it decides which tab body is
 * mounted and what the syllabus query is told. The query's answer flows down to the syllabus tab,
 * while its loading flag also reaches the action bar.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { CourseDetail, ProgramFolder } from '../../api/serverApi/course';
import { useProgramSyllabusQuery } from '../../api/serverApi/courseQueries';
import type { TranslationKey } from '../../translations/I18n';
import { CourseActionBar } from './CourseActionBar';
import { CourseDetailsHeader } from './CourseDetailsHeader';
import { CourseInfoTab } from './CourseInfoTab';
import { CourseDocuments } from './CourseDocuments';
import { CourseFaqs } from './CourseFaqs';
import { CourseTabStrip } from './CourseTabStrip';
import { ProgramSyllabus } from './ProgramSyllabus';

/**
 * The position of a label is its tab index, so a new order must also change SYLLABUS_TAB and the
 * literals 0, 2 and 3 in the render.
 */
const TAB_LABELS: readonly TranslationKey[] = [
  'Course.courseDetails',
  'Course.syllabusDetails',
  'Course.faqs',
  'Course.documents',
];
const SYLLABUS_TAB = 1;
/**
 * One shared array rather than a fresh [] per render: ProgramSyllabus memoises its merge on this
 * reference, and a new one each time would merge again and drop the user's opened folder.
 */
const NO_FOLDERS: ProgramFolder[] = [];

export interface ProgramDetailsProps {
  course: CourseDetail;
}

/** The body of a program: header, action bar and the info, syllabus, questions and documents
 * tabs. Every visit to the syllabus tab fetches the syllabus again. */
export function ProgramDetails(props: ProgramDetailsProps) {
  const { course } = props;
  const [index, setIndex] = useState(0);
  const syllabusQuery = useProgramSyllabusQuery(course.id, index === SYLLABUS_TAB);
  // Without data the syllabus is empty, not undefined, so once loading ends ProgramSyllabus shows
  // no folders instead of its spinner.
  const syllabus = syllabusQuery.data ?? NO_FOLDERS;
  // Loading until this visit of the syllabus tab has its answer.
  const loadingSyllabus =
    index !== SYLLABUS_TAB || syllabusQuery.isFetching || syllabusQuery.isPending;
  const choose = setIndex;

  return (
    <View testID="ProgramDetails">
      <CourseDetailsHeader {...props} />
      <CourseActionBar
        {...props}
        onSelectSittingGroup={() => choose(SYLLABUS_TAB)}
        loadingSittingGroups={loadingSyllabus}
      />
      <CourseTabStrip labels={TAB_LABELS} onIndexChange={choose} />
      {index === 0 && <CourseInfoTab {...props} />}
      {index === SYLLABUS_TAB && (
        <ProgramSyllabus {...props} syllabus={syllabus} loadingSyllabus={loadingSyllabus} />
      )}
      {index === 2 && <CourseFaqs {...props} />}
      {index === 3 && <CourseDocuments {...props} />}
    </View>
  );
}
