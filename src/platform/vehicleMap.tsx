import { Image } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { VehicleMapProps } from './vehicleMapTypes';

/** The phones' map (react-native-maps on the Google provider) with the user's own location,
 * the my-location button and one picture marker. */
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
  testID,
}: VehicleMapProps) {
  return (
    <MapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={{ width, height }}
      initialRegion={initialRegion}
      showsUserLocation
      showsMyLocationButton
      minZoomLevel={minZoom}
      maxZoomLevel={maxZoom}
    >
      <Marker coordinate={marker} accessibilityLabel={markerLabel}>
        <Image source={markerImage} style={{ width: markerSize, height: markerSize }} />
      </Marker>
    </MapView>
  );
}
