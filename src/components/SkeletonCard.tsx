import ContentLoader, { Rect } from 'react-content-loader/native';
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

/** A card-shaped placeholder: a picture block and four text lines, shimmering while a list loads. */
export function SkeletonCard({ frameWidth, shapeWidth, testID }: SkeletonCardProps) {
  return (
    <View testID={testID} style={skeletonFrame(frameWidth)}>
      <ContentLoader speed={SKELETON_SPEED} width={shapeWidth} height={DRAWING_HEIGHT}>
        <Rect
          x="0"
          y="0"
          rx={BLOCK.corner}
          ry={BLOCK.corner}
          width={shapeWidth}
          height={BLOCK.height}
        />
        {LINE_TOPS.map((top) => (
          <Rect key={top} x="0" y={top} width={shapeWidth} height={LINE_HEIGHT} />
        ))}
      </ContentLoader>
    </View>
  );
}
