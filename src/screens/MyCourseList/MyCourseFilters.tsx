/*
 * Draws the pickers that narrow a course list by registration status and course type. The choices
 * live in the caller: a picker hands its value up through a setter and then calls `onRefresh` so
 * that the list starts over. Which pickers appear depends only on the list type.
 */
import { StyleSheet, View } from 'react-native';
import type { CourseListType } from '../../api/serverApi/learningRecords';
import {
  REGISTRATION_OPTIONS,
  type CourseTypeChoice,
  type RegistrationChoice,
} from '../../components/courseFilterOptions';
import { CourseTypePicker } from '../../components/CourseTypePicker';
import { ListPicker } from '../../components/ListPicker';

export interface MyCourseFiltersProps {
  type: CourseListType;
  registrationType?: RegistrationChoice;
  /**
   * Undefined stands for no status filter.
   */
  setRegistrationType: (value: RegistrationChoice | undefined) => void;
  courseType?: CourseTypeChoice;
  setCourseType: (value: CourseTypeChoice | undefined) => void;
  onRefresh: () => void;
}

// Completed and recommended courses have no registration to filter by.
const WITHOUT_STATUS: readonly CourseListType[] = ['completed', 'suggested'];

/** The registration-status and course-type pickers of the course list; a choice restarts it. */
export function MyCourseFilters({
  type,
  setRegistrationType,
  setCourseType,
  onRefresh,
}: MyCourseFiltersProps) {
  return (
    <View style={styles.row} testID="MyCourseFilters">
      {WITHOUT_STATUS.includes(type) ? null : (
        <ListPicker<RegistrationChoice>
          testID="MyCourseFilters.status"
          placeholderKey="Button.registrationStatus"
          options={REGISTRATION_OPTIONS}
          onChange={(value) => {
            // The setter's new state reaches the caller only with its next render, so `onRefresh`
            // still sees the old choice and must not build a request from it.
            setRegistrationType(value);
            onRefresh();
          }}
        />
      )}
      <CourseTypePicker
        testID="MyCourseFilters.courseType"
        setCourseType={setCourseType}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 4 },
});
