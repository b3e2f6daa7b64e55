import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapType, PositionMapProps } from './PositionMapProps';

// Public tile sources; offline the coordinate grid beneath them shows instead.
const TILE_LAYERS: Record<MapType, { url: string; attribution: string }> = {
  standard: {
    url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    attribution: '&copy; OpenStreetMap contributors',
  },
  satellite: {
    url: 'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
    attribution: 'Tiles &copy; Esri',
  },
};

// Drawn here so the marker needs no image files from the bundle.
const MARKER_ICON = L.divIcon({
  className: '',
  // The border counts within the size, so the rounding makes a circle and the anchor its centre.
  html: '<div style="box-sizing:border-box;width:24px;height:24px;border-radius:50%;background:#d32f2f;border:3px solid #fff;box-shadow:0 0 4px #0008"></div>',
  iconSize: [24, 24],
  iconAnchor: [12, 12],
});

// The zoom buttons' names, which Leaflet gives in English.
const ZOOM_IN = 'بزرگ‌نمایی';
const ZOOM_OUT = 'کوچک‌نمایی';

const GRID = { background: '#eef1f4', line: '#b8c0ca', label: '#5b6470' };
/** A label's baseline from the top and its start from the left of where it stands. */
const LABEL_INSET = { x: 6, y: 16 };
/** Below the baseline, for the digits' descent. */
const LABEL_DESCENT = 4;

/** How far down from the map's top edge and up from its bottom edge its controls reach. */
interface ControlBands {
  top: number;
  bottom: number;
}

/**
 * Beneath the tiles, which cover it once they load: each tile's square outlined and labelled with
 * the latitude and longitude of its north-west corner, so that without internet the map still
 * shows where it stands and moves with the unit. A label stands at its tile's corner, or where
 * the tile comes into view when the map's edge cuts it, clear of the controls along the top and
 * bottom edges, and only where it shows whole: a tile too little in view shows none. The tiles
 * are drawn again once the map comes to rest.
 */
class CoordinateGrid extends L.GridLayer {
  constructor(
    private readonly onMap: L.Map,
    private readonly controlBands: () => ControlBands,
  ) {
    super({ zIndex: 0 });
    onMap.on('moveend', () => this.redraw());
  }

  protected createTile(coords: L.Coords): HTMLElement {
    const size = this.getTileSize();
    const tile = document.createElement('canvas');
    tile.width = size.x;
    tile.height = size.y;
    const context = tile.getContext('2d');
    if (!context) return tile;
    context.fillStyle = GRID.background;
    context.fillRect(0, 0, size.x, size.y);
    context.strokeStyle = GRID.line;
    context.strokeRect(0.5, 0.5, size.x, size.y);
    const origin = L.point(coords.x * size.x, coords.y * size.y);
    const corner = this.onMap.unproject(origin, coords.z);
    const label = `${corner.lat.toFixed(4)}, ${corner.lng.toFixed(4)}`;
    context.fillStyle = GRID.label;
    context.font = '11px sans-serif';
    // The part of the tile in view and free of the controls, in the tile's own pixels.
    const inView = this.onMap.getBounds();
    const viewMin = this.onMap.project(inView.getNorthWest(), coords.z).subtract(origin);
    const viewMax = this.onMap.project(inView.getSouthEast(), coords.z).subtract(origin);
    const bands = this.controlBands();
    const shown = {
      left: Math.max(0, viewMin.x),
      top: Math.max(0, viewMin.y + bands.top),
      right: Math.min(size.x, viewMax.x),
      bottom: Math.min(size.y, viewMax.y - bands.bottom),
    };
    const x = shown.left + LABEL_INSET.x;
    const y = shown.top + LABEL_INSET.y;
    const fits =
      x + context.measureText(label).width <= shown.right && y + LABEL_DESCENT <= shown.bottom;
    if (fits) context.fillText(label, x, y);
    return tile;
  }
}

interface LeafletParts {
  map: L.Map;
  marker: L.Marker;
  layers: Record<MapType, L.TileLayer>;
}

/** The simulator's map: Leaflet with a standard and a satellite layer and the titled marker. */
export function PositionMap({ latitude, longitude, markerTitle, mapType }: PositionMapProps) {
  const container = useRef<View>(null);
  const parts = useRef<LeafletParts | null>(null);

  useEffect(() => {
    // On the web a View is its DOM element.
    const element = container.current as unknown as HTMLElement;
    const map = L.map(element, { center: [latitude, longitude], zoom: 15, zoomControl: false });
    const zoom = L.control.zoom({ zoomInTitle: ZOOM_IN, zoomOutTitle: ZOOM_OUT }).addTo(map);
    new CoordinateGrid(map, () => {
      const edges = element.getBoundingClientRect();
      const zoomButtons = zoom.getContainer()?.getBoundingClientRect();
      const attribution = map.attributionControl.getContainer()?.getBoundingClientRect();
      return {
        top: zoomButtons ? zoomButtons.bottom - edges.top : 0,
        bottom: attribution ? edges.bottom - attribution.top : 0,
      };
    }).addTo(map);
    const layers = {
      standard: L.tileLayer(TILE_LAYERS.standard.url, { ...TILE_LAYERS.standard, zIndex: 1 }),
      satellite: L.tileLayer(TILE_LAYERS.satellite.url, { ...TILE_LAYERS.satellite, zIndex: 1 }),
    };
    const marker = L.marker([latitude, longitude], {
      icon: MARKER_ICON,
      title: markerTitle,
      alt: markerTitle,
    }).addTo(map);
    parts.current = { map, marker, layers };
    return () => {
      map.remove();
      parts.current = null;
    };
    // The map is created once; later positions move it (below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const marker = parts.current?.marker;
    marker?.setLatLng([latitude, longitude]);
    marker?.getElement()?.setAttribute('title', markerTitle);
  }, [latitude, longitude, markerTitle]);

  // A later position takes the camera to its marker; at creation the map is already there.
  useEffect(() => {
    parts.current?.map.panTo([latitude, longitude]);
  }, [latitude, longitude]);

  useEffect(() => {
    if (!parts.current) return;
    const { map, layers } = parts.current;
    const other: MapType = mapType === 'standard' ? 'satellite' : 'standard';
    layers[other].remove();
    layers[mapType].addTo(map);
  }, [mapType]);

  return (
    <View
      ref={container}
      testID="position-map"
      style={StyleSheet.absoluteFill}
      onLayout={() => parts.current?.map.invalidateSize()}
    />
  );
}
