import type { ImageSourcePropType } from 'react-native';

/** A point on the map, in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the spans around it, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface VehicleMapProps {
  /** Where the view starts; later changes do not move it. */
  initialRegion: MapRegion;
  /** The vehicle's marker; it moves with every new value. */
  marker: MapCoordinate;
  /** The marker's picture, drawn `markerSize` square. */
  markerImage: ImageSourcePropType;
  markerSize: number;
  /** Names the marker for assistive technology. */
  markerLabel?: string;
  width: number;
  height: number;
  minZoom: number;
  maxZoom: number;
  testID?: string;
}

/** The zoom level whose view spans `longitudeDelta` degrees of a 256-pixel tile world. */
export function zoomForSpan(longitudeDelta: number, minZoom: number, maxZoom: number): number {
  const zoom = Math.round(Math.log2(360 / longitudeDelta));
  if (!Number.isFinite(zoom)) return maxZoom;
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}
