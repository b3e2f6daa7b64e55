import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PositionMapProps } from './PositionMapProps';

export function PositionMap({ latitude, longitude, markerTitle, mapType }: PositionMapProps) {
  const center = { latitude, longitude };
  const map = useRef<MapView>(null);
  const created = useRef(false);
  useEffect(() => {
    // The first position is the initial camera's; a later one takes the camera to its marker.
    if (!created.current) {
      created.current = true;
      return;
    }
    map.current?.animateCamera({ center: { latitude, longitude } });
  }, [latitude, longitude]);
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      mapType={mapType}
      showsTraffic
      initialCamera={{ center, zoom: 15, pitch: 10, heading: 0 }}
      initialRegion={{ ...center, latitudeDelta: 0, longitudeDelta: 0 }}
    >
      <Marker coordinate={center} title={markerTitle} />
    </MapView>
  );
}
