/*
 * Places the course-type picker at the right end of a row and passes both callbacks on to it; the
 * chosen type is held by the parent.
 */
import { StyleSheet, View } from 'react-native';
import type { BookmarkType } from '../../api/serverApi/learningRecords';
import type { CourseTypeChoice } from '../../components/courseFilterOptions';
import { CourseTypePicker } from '../../components/CourseTypePicker';

export interface CourseTypeFilterProps {
  type?: BookmarkType;
  courseType?: CourseTypeChoice;
  /**
   * With `undefined` the bookmarks screen sends an empty `courseTypes` list, which does not
   * restrict the type.
   */
  setCourseType: (value: CourseTypeChoice | undefined) => void;
  /**
   * The bookmarks screen uses this to clear its search term.
   */
  onRefresh: () => void;
}

/** The course-type picker of the bookmark lists; a choice restarts the list. */
export function CourseTypeFilter({ setCourseType, onRefresh }: CourseTypeFilterProps) {
  return (
    <View style={styles.row} testID="CourseTypeFilter">
      <CourseTypePicker
        testID="CourseTypeFilter.courseType"
        setCourseType={setCourseType}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 4 },
});
