import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { onDemandView } from '../components/onDemandView';
import type { HallMapProps } from './hallMapTypes';

/** The browser's map of an area, drawn by Leaflet; its code comes in when a first map shows, the
 * app's loader in the map's place meanwhile. */
export const HallMap = onDemandView<HallMapProps>(
  () => import('./leafletMaps.web').then((module) => module.HallMap),
  () => (
    <View style={StyleSheet.absoluteFill}>
      <LoadingIndicator />
    </View>
  ),
);
