import type { MapRegion } from './vehicleMapTypes';

export interface HallMapProps {
  /** The area shown; the map sets no marker of its own. */
  region: MapRegion;
  testID?: string;
}
