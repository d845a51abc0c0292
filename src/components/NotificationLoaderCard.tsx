import { useWindowDimensions } from 'react-native';
import { SkeletonCard } from './SkeletonCard';

/** Stands in for a notice of the notification list while the list loads. */
export function NotificationLoaderCard() {
  const { width } = useWindowDimensions();
  return <SkeletonCard testID="NotificationLoaderCard" frameWidth={width} shapeWidth={width} />;
}
