import type { ViewStyle } from 'react-native';

/** The placeholder's frame: a card 150 high with a thin light border and rounded corners. */
export function skeletonFrame(width: number): ViewStyle {
  return {
    width,
    height: 150,
    margin: 5,
    borderWidth: 1,
    borderColor: '#F2F2F2',
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    // The shapes may be wider than the frame; the frame's rounded edge is where they stop.
    overflow: 'hidden',
  };
}

/** One shimmer sweep per second. */
export const SKELETON_SPEED = 1;
export const BLOCK = { height: 100, corner: 5 };
export const LINE_HEIGHT = 8;
export const LINE_TOPS = [106, 116, 126, 136] as const;
export const DRAWING_HEIGHT = LINE_TOPS[LINE_TOPS.length - 1] + LINE_HEIGHT;

export interface SkeletonCardProps {
  frameWidth: number;
  shapeWidth: number;
  testID?: string;
}
