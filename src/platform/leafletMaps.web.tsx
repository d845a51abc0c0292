import { Asset } from 'expo-asset';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, ScaleControl, TileLayer } from 'react-leaflet';
import { ApiConstants } from '../api/ApiConstants';
import type { HallMapProps } from './hallMapTypes';
import { zoomForSpan, type VehicleMapProps } from './vehicleMapTypes';

/* The browser's maps: react-native-maps has no web build, so Leaflet draws them, from the tiles
   of the MAP_TILE_URL setting. Both maps sit in this one module, the chunk the browser fetches
   when a first map shows (vehicleMap.web.tsx, hallMap.web.tsx). A browser would ask before
   telling the user's own location, so the web maps do not show it. */

function pictureUri(source: VehicleMapProps['markerImage']): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
}

/** The browser's map with one picture marker. */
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
  const icon = useMemo(
    () =>
      L.icon({
        iconUrl: pictureUri(markerImage),
        iconSize: [markerSize, markerSize],
        iconAnchor: [markerSize / 2, markerSize / 2],
      }),
    [markerImage, markerSize],
  );
  return (
    <View testID={testID} style={{ width, height }}>
      <MapContainer
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomForSpan(initialRegion.longitudeDelta, minZoom, maxZoom)}
        minZoom={minZoom}
        maxZoom={maxZoom}
        style={{ width, height }}
      >
        <TileLayer url={ApiConstants.MAP_TILE_URL} maxZoom={maxZoom} />
        <Marker
          position={[marker.latitude, marker.longitude]}
          icon={icon}
          alt={markerLabel ?? ''}
          title={markerLabel}
        />
      </MapContainer>
    </View>
  );
}

const HALL_MIN_ZOOM = 3;
const HALL_MAX_ZOOM = 18;

/* The browser's map of an area, drawn by Leaflet from the MAP_TILE_URL tiles, with its scale.
   Tiles carry no traffic layer, and a browser would ask before telling the user's location, so
   neither is shown here. */
export function HallMap({ region, testID }: HallMapProps) {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <MapContainer
        center={[region.latitude, region.longitude]}
        zoom={zoomForSpan(region.longitudeDelta, HALL_MIN_ZOOM, HALL_MAX_ZOOM)}
        minZoom={HALL_MIN_ZOOM}
        maxZoom={HALL_MAX_ZOOM}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={ApiConstants.MAP_TILE_URL} maxZoom={HALL_MAX_ZOOM} />
        <ScaleControl />
      </MapContainer>
    </View>
  );
}
