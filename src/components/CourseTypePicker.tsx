import { COURSE_TYPE_OPTIONS, PICKER_DONE, type CourseTypeChoice } from './courseFilterOptions';
import { ListPicker } from './ListPicker';

export interface CourseTypePickerProps {
  testID: string;
  setCourseType: (value: CourseTypeChoice | undefined) => void;
  /** Called after every choice, to load the list again. */
  onRefresh: () => void;
}

/** The course-type picker of the course lists; a choice restarts the list. */
export function CourseTypePicker({ testID, setCourseType, onRefresh }: CourseTypePickerProps) {
  return (
    <ListPicker<CourseTypeChoice>
      testID={testID}
      placeholderKey="Base.courseTypeSelect"
      options={COURSE_TYPE_OPTIONS}
      prompt={PICKER_DONE}
      onChange={(value) => {
        setCourseType(value);
        onRefresh();
      }}
    />
  );
}
