import 'leaflet/dist/leaflet.css';
import { StyleSheet, View } from 'react-native';
import { MapContainer, ScaleControl, TileLayer } from 'react-leaflet';
import { ApiConstants } from '../api/ApiConstants';
import type { HallMapProps } from './hallMapTypes';
import { zoomForSpan } from './vehicleMapTypes';

const MIN_ZOOM = 3;
const MAX_ZOOM = 18;

/* The browser's map of an area, drawn by Leaflet from the MAP_TILE_URL tiles, with its scale.
   Tiles carry no traffic layer, and a browser would ask before telling the user's location, so
   neither is shown here. */
export function HallMap({ region, testID }: HallMapProps) {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <MapContainer
        center={[region.latitude, region.longitude]}
        zoom={zoomForSpan(region.longitudeDelta, MIN_ZOOM, MAX_ZOOM)}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={ApiConstants.MAP_TILE_URL} maxZoom={MAX_ZOOM} />
        <ScaleControl />
      </MapContainer>
    </View>
  );
}
