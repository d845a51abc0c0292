import { View } from 'react-native';
import type { HallMapProps } from '../hallMapTypes';

/* Native maps do not run under Jest. The stand-in keeps the region it was given on its view. */
export function HallMap({ region, testID = 'HallMap' }: HallMapProps) {
  return <View testID={testID} {...{ region }} />;
}
