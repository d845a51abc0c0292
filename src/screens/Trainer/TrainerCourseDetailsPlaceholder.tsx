import { View } from 'react-native';

/** The route `TrainerCourseDetails` has no page of its own yet: an empty view. */
export function TrainerCourseDetailsPlaceholder() {
  return <View testID="TrainerCourseDetails" />;
}
