import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import type { HallMapProps } from './hallMapTypes';

/** The phones' map of an area (react-native-maps on the Google provider): the user's own
 * location with its locate button, the traffic layer and the scale; no marker. */
export function HallMap({ region, testID }: HallMapProps) {
  return (
    <MapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      region={region}
      showsUserLocation
      showsMyLocationButton
      showsTraffic
      showsScale
    />
  );
}
