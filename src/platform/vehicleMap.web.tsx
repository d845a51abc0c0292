import { View } from 'react-native';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { onDemandView } from '../components/onDemandView';
import type { VehicleMapProps } from './vehicleMapTypes';

/** The browser's map with one picture marker, drawn by Leaflet; its code comes in when a first
 * map shows, the app's loader in the map's box meanwhile. */
export const VehicleMap = onDemandView<VehicleMapProps>(
  () => import('./leafletMaps.web').then((module) => module.VehicleMap),
  ({ width, height }) => (
    <View style={{ width, height }}>
      <LoadingIndicator />
    </View>
  ),
);
