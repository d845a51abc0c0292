import ContentLoader, { Rect } from 'react-content-loader/native';
import { View } from 'react-native';

interface SkeletonCardProps {
  frameWidth: number;
  shapeWidth: number;
  testID?: string;
}

const FRAME_HEIGHT = 150;
const LINE_TOPS = [106, 116, 126, 136];

/** A card-shaped placeholder: a picture block and four text lines, shimmering while a list loads. */
export function SkeletonCard({ frameWidth, shapeWidth, testID }: SkeletonCardProps) {
  return (
    <View
      testID={testID}
      style={{
        width: frameWidth,
        height: FRAME_HEIGHT,
        margin: 5,
        borderWidth: 1,
        borderColor: '#F2F2F2',
        borderRadius: 7,
        alignItems: 'center',
        justifyContent: 'center',
        // The shapes may be wider than the frame; the frame's rounded edge is where they stop.
        overflow: 'hidden',
      }}
    >
      <ContentLoader speed={1} width={shapeWidth} height={LINE_TOPS[3] + 8}>
        <Rect x="0" y="0" rx="5" ry="5" width={shapeWidth} height="100" />
        {LINE_TOPS.map((top) => (
          <Rect key={top} x="0" y={top} width={shapeWidth} height="8" />
        ))}
      </ContentLoader>
    </View>
  );
}
