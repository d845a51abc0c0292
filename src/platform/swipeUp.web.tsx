import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SwipeUpRegionProps {
  onSwipe: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  gestureTestId?: string;
  children: ReactNode;
}

/*
 * In the browser the region answers the first touch or press through React Native's own
 * responder system, as the phone's recogniser does with any state it reports: the gesture library
 * (and the animation library it brings) stays out of the sign-in screens' code.
 */
export function SwipeUpRegion({ onSwipe, style, testID, children }: SwipeUpRegionProps) {
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onSwipe}
    >
      {children}
    </View>
  );
}

/** No gesture recognisers run in the browser: the root is a plain view. */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
