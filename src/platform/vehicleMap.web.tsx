import { Asset } from 'expo-asset';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useMemo } from 'react';
import { View } from 'react-native';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import { ApiConstants } from '../api/ApiConstants';
import { zoomForSpan, type VehicleMapProps } from './vehicleMapTypes';

/* The browser's map: react-native-maps has no web build, so Leaflet draws it, from the tiles of
   the MAP_TILE_URL setting. A browser would ask before telling the user's own location, so the
   web map does not show it. */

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
