import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PositionMapProps } from './PositionMapProps';

export function PositionMap({ latitude, longitude, markerTitle, mapType }: PositionMapProps) {
  const center = { latitude, longitude };
  return (
    <MapView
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
