export type MapType = 'standard' | 'satellite';

/** The map view of the map screen, drawn natively on the phone and by Leaflet in the simulator. */
export interface PositionMapProps {
  /** The map is created centred on it; a later one moves the marker and the camera to it. */
  latitude: number;
  longitude: number;
  markerTitle: string;
  mapType: MapType;
}
