import { View } from 'react-native';
import type { VehicleMapProps } from '../vehicleMapTypes';

/* Native maps do not run under Jest. The stand-in keeps what the map was given on two views:
   the map's `region` (its initial region) and the marker's `coordinate`, `image` and `size`. */
export function VehicleMap({
  initialRegion,
  marker,
  markerImage,
  markerSize,
  markerLabel,
  width,
  height,
  minZoom,
  maxZoom,
  testID = 'VehicleMap',
}: VehicleMapProps) {
  return (
    <View
      testID={testID}
      style={{ width, height }}
      {...{ region: initialRegion, zoomLimits: [minZoom, maxZoom] }}
    >
      <View
        testID={`${testID}.marker`}
        accessibilityLabel={markerLabel}
        {...{ coordinate: marker, image: markerImage, size: markerSize }}
      />
    </View>
  );
}
