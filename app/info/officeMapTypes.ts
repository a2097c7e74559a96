import type { MapRegion } from './offices';

export type OfficeMapProps = {
  /** The region shown, centred on the office. */
  region: MapRegion;
  /** A marker at the centre: only for a known position. */
  marker: boolean;
};
