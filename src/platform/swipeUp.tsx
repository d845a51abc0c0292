import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';

export interface SwipeUpRegionProps {
  onSwipe: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The recogniser's id in component tests. */
  gestureTestId?: string;
  children: ReactNode;
}

/** A region whose upward fling calls `onSwipe`; any state its recogniser reports counts. */
export function SwipeUpRegion({
  onSwipe,
  style,
  testID,
  gestureTestId,
  children,
}: SwipeUpRegionProps) {
  const fling = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.UP)
        .runOnJS(true)
        .onBegin(onSwipe)
        .onStart(onSwipe)
        .onEnd(onSwipe)
        .onFinalize(onSwipe)
        .withTestId(gestureTestId ?? ''),
    [onSwipe, gestureTestId],
  );
  return (
    <GestureDetector gesture={fling}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}

/** The root that the gesture recognisers of the screens below it need on phones. */
export const GestureRoot = GestureHandlerRootView;
