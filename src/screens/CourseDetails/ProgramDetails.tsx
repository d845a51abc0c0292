import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { log } from '../../api/log';
import type { CourseDetail, ProgramFolder } from '../../api/serverApi/course';
import { ServerApi } from '../../api/ServerApi';
import type { TranslationKey } from '../../translations/I18n';
import { describeError } from '../../utils/describeError';
import { CourseActionBar } from './CourseActionBar';
import { CourseDetailsHeader } from './CourseDetailsHeader';
import { CourseInfoTab } from './CourseInfoTab';
import { CourseDocuments } from './CourseDocuments';
import { CourseFaqs } from './CourseFaqs';
import { CourseTabStrip } from './CourseTabStrip';
import { ProgramSyllabus } from './ProgramSyllabus';

const TAB_LABELS: readonly TranslationKey[] = [
  'Course.courseDetails',
  'Course.syllabusDetails',
  'Course.faqs',
  'Course.documents',
];
const SYLLABUS_TAB = 1;

export interface ProgramDetailsProps {
  course: CourseDetail;
}

/** The body of a program: header, action bar and the info, syllabus, questions and documents
 * tabs. Every visit to the syllabus tab fetches the syllabus again. */
export function ProgramDetails(props: ProgramDetailsProps) {
  const { course } = props;
  const [index, setIndex] = useState(0);
  const [syllabus, setSyllabus] = useState<ProgramFolder[]>([]);
  // Each choice of a tab is a new visit; the syllabus loads until that visit's answer.
  const [visit, setVisit] = useState(0);
  const [settledVisit, setSettledVisit] = useState<{ visit: number; id: unknown }>();
  const loadingSyllabus = settledVisit?.visit !== visit || settledVisit.id !== course.id;
  const choose = (next: number) => {
    setIndex(next);
    setVisit((n) => n + 1);
  };

  useEffect(() => {
    let current = true;
    if (index === SYLLABUS_TAB) {
      ServerApi.getProgramSyllabus(course.id)
        .then((folders) => {
          if (current) setSyllabus(folders);
        })
        .catch((error: unknown) => log.error('In Class Details', describeError(error)))
        .finally(() => {
          if (current) setSettledVisit({ visit, id: course.id });
        });
    }
    return () => {
      current = false;
    };
  }, [index, visit, course.id]);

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
