import ContentLoader from 'react-content-loader';
import { View } from 'react-native';
import {
  BLOCK,
  DRAWING_HEIGHT,
  LINE_HEIGHT,
  LINE_TOPS,
  SKELETON_SPEED,
  skeletonFrame,
  type SkeletonCardProps,
} from './skeletonLayout';

/*
 * The browser draws the same skeleton with its own SVG and animation: the phone drawing is
 * animated through native views, whose props React DOM rejects when they reach an SVG element.
 */
export function SkeletonCard({ frameWidth, shapeWidth, testID }: SkeletonCardProps) {
  return (
    <View testID={testID} style={skeletonFrame(frameWidth)}>
      <ContentLoader speed={SKELETON_SPEED} width={shapeWidth} height={DRAWING_HEIGHT}>
        <rect
          x="0"
          y="0"
          rx={BLOCK.corner}
          ry={BLOCK.corner}
          width={shapeWidth}
          height={BLOCK.height}
        />
        {LINE_TOPS.map((top) => (
          <rect key={top} x="0" y={top} width={shapeWidth} height={LINE_HEIGHT} />
        ))}
      </ContentLoader>
    </View>
  );
}
