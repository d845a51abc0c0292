import { View } from 'react-native';
import type { CourseDetail } from '../../api/serverApi/course';

/* SLOT: the course header and the course info tab are being built beside this folder. Until
   they are committed the bodies draw these empty stand-ins in their places; when they land,
   replace each stand-in by a re-export of the real component and delete this note. */

export interface CourseBodyPartProps {
  course: CourseDetail;
}

/** Stand-in for `CourseDetailsHeader` (slot). */
export function CourseDetailsHeader(_props: CourseBodyPartProps) {
  return <View testID="CourseDetailsHeader.slot" />;
}

/** Stand-in for `CourseInfoTab` (slot). */
export function CourseInfoTab(_props: CourseBodyPartProps) {
  return <View testID="CourseInfoTab.slot" />;
}
