import { useWindowDimensions } from 'react-native';
import { Shimmer, ShimmerRect } from '../../platform/shimmer';
import { SKELETON_SPEED } from '../../components/skeletonLayout';

const CIRCLE = 40;
const GAP = 10;

/** A directory row while its person's record is on its way: a round picture and a name bar. */
export function DirectoryRowSkeleton() {
  const { width } = useWindowDimensions();
  const barWidth = Math.max(0, width - 100);
  return (
    <Shimmer speed={SKELETON_SPEED} width={CIRCLE + GAP + barWidth} height={CIRCLE}>
      <ShimmerRect x={0} y={0} width={CIRCLE} height={CIRCLE} corner={CIRCLE / 2} />
      <ShimmerRect x={CIRCLE + GAP} y={0} width={barWidth} height={CIRCLE} corner={4} />
    </Shimmer>
  );
}
