/*
 * Draws the loading skeleton from the constants in skeletonLayout, which the web variant uses too,
 * so changing one there changes both drawings. frameWidth goes to the outer view through
 * skeletonFrame, while shapeWidth sets the drawing's width and that of its shapes.
 */
import { View } from 'react-native';
import { Shimmer, ShimmerRect } from '../platform/shimmer';
import {
  BLOCK,
  DRAWING_HEIGHT,
  LINE_HEIGHT,
  LINE_TOPS,
  SKELETON_SPEED,
  skeletonFrame,
  type SkeletonCardProps,
} from './skeletonLayout';

/** A card-shaped placeholder: a picture block and four text lines, shimmering while a list loads. */
export function SkeletonCard({ frameWidth, shapeWidth, testID }: SkeletonCardProps) {
  // Each line is keyed by its top offset, so LINE_TOPS must hold no duplicates.
  return (
    <View testID={testID} style={skeletonFrame(frameWidth)}>
      <Shimmer speed={SKELETON_SPEED} width={shapeWidth} height={DRAWING_HEIGHT}>
        <ShimmerRect x={0} y={0} corner={BLOCK.corner} width={shapeWidth} height={BLOCK.height} />
        {LINE_TOPS.map((top) => (
          <ShimmerRect key={top} x={0} y={top} width={shapeWidth} height={LINE_HEIGHT} />
        ))}
      </Shimmer>
    </View>
  );
}
