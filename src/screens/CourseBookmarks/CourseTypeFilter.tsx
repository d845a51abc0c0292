import { StyleSheet, View } from 'react-native';
import type { BookmarkType } from '../../api/serverApi/learningRecords';
import {
  COURSE_TYPE_OPTIONS,
  PICKER_DONE,
  type CourseTypeChoice,
} from '../MyCourseList/courseFilterOptions';
import { ListPicker } from '../MyCourseList/ListPicker';

export interface CourseTypeFilterProps {
  type?: BookmarkType;
  courseType?: CourseTypeChoice;
  setCourseType: (value: CourseTypeChoice | undefined) => void;
  onRefresh: () => void;
}

/** The course-type picker of the bookmark lists; a choice restarts the list. */
export function CourseTypeFilter({ setCourseType, onRefresh }: CourseTypeFilterProps) {
  return (
    <View style={styles.row} testID="CourseTypeFilter">
      <ListPicker<CourseTypeChoice>
        testID="CourseTypeFilter.courseType"
        placeholderKey="Base.courseTypeSelect"
        options={COURSE_TYPE_OPTIONS}
        prompt={PICKER_DONE}
        onChange={(value) => {
          setCourseType(value);
          onRefresh();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 4 },
});
