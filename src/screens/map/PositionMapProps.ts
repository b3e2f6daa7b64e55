export type MapType = 'standard' | 'satellite';

/** The map view of the map screen, drawn natively on the phone and by Leaflet in the simulator. */
export interface PositionMapProps {
  /** The camera is placed on it only when the map is created; later it moves the marker alone. */
  latitude: number;
  longitude: number;
  markerTitle: string;
  mapType: MapType;
}
