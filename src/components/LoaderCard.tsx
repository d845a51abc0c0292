import { SkeletonCard } from './SkeletonCard';

/** Stands in for a course card of a horizontal strip while the strip loads. */
export function LoaderCard() {
  return <SkeletonCard testID="LoaderCard" frameWidth={150} shapeWidth={180} />;
}
