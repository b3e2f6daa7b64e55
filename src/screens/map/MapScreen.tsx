import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { urlOpener } from '../../platform/urls';
import { statusBar } from '../../platform/statusBar';
import { useAppSelector } from '../../state/appState';
import type { RootStackParamList } from '../../state/routes';
import { BACK_CONTROL_ROOM, BackControl } from '../../ui/BackControl';
import { GradientButton } from '../../ui/GradientButton';
import { playClickSound } from '../../ui/playClickSound';
import { theme } from '../../ui/theme';
import { useToastsAtBottom } from '../../ui/toasts';
import { parsePositionReport, readCoordinate, type PositionReport } from './parsePositionReport';
import { PositionMap } from './PositionMap';
import type { MapType } from './PositionMapProps';

const MAP_TITLE = 'موفقعیت دستگاه ';
const MARKER_TITLE = 'موقعیت دستگاه ';
const SATELLITE_TOGGLE = 'حالت ماهواره ای';
const STANDARD_TOGGLE = 'حالت عادی';
const OPEN_IN_NAVIGATOR = 'بازکردن در مسیریاب ها';

const { variables } = theme;

/** A long name wraps onto a second line, and a longer one ends in an ellipsis. */
const TITLE_LINES = 2;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: variables.white },
  titleBar: { backgroundColor: variables.titleBlue },
  // At least 56 high, and as high as two lines of a large system font need.
  titleRow: { minHeight: 56, paddingVertical: 4, justifyContent: 'center' },
  title: {
    // Clear of the back control on both sides, so that the title stays centred.
    paddingHorizontal: BACK_CONTROL_ROOM,
    textAlign: 'center',
    color: variables.white,
    fontSize: 18,
    fontFamily: variables.fonts.bold,
  },
  map: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 10,
  },
});

/**
 * The route `map`: the last reported position, taken from the app-wide event. The event holds it
 * as a JSON text; an alert raised meanwhile holds a unit record instead and leaves the shown
 * position as it is.
 */
export function MapScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'map'>) {
  const event = useAppSelector((state) => state.events.event);
  // Parsed while drawing, so the map is created on the position rather than moved to it.
  const [position, setPosition] = useState<Partial<PositionReport>>(
    () => parsePositionReport(event.data) ?? {},
  );
  const [parsedEvent, setParsedEvent] = useState(event);
  if (event !== parsedEvent) {
    setParsedEvent(event);
    const report = parsePositionReport(event.data);
    if (report) setPosition(report);
  }
  const [mapType, setMapType] = useState<MapType>('standard');
  // The title, the back chevron and the zoom keys stay clear of a toast.
  useToastsAtBottom();
  // The bar runs up under the status bar, and the buttons stay clear of the navigation bar.
  const insets = useSafeAreaInsets();

  const name = position.data?.name ?? '';
  const goBack = () => {
    playClickSound();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('home');
  };
  const openInNavigator = () => {
    // Of the error only its name: its message may quote the address, and so the position.
    urlOpener
      .openUrl(`geo:0,0?q=${position.lat ?? ''},${position.lon ?? ''}`)
      .catch((error: unknown) =>
        console.warn(
          'No app opened the position',
          error instanceof Error ? error.name : typeof error,
        ),
      );
  };

  return (
    <View style={styles.root}>
      <statusBar.Icons shade="dark" />
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={TITLE_LINES}>
            {MAP_TITLE + name}
          </Text>
          <BackControl onPress={goBack} />
        </View>
      </View>
      <View style={styles.map}>
        <PositionMap
          latitude={readCoordinate(position.lat ?? '')}
          longitude={readCoordinate(position.lon ?? '')}
          markerTitle={MARKER_TITLE + name}
          mapType={mapType}
        />
      </View>
      <View style={[styles.buttons, { marginBottom: 10 + insets.bottom }]}>
        <GradientButton
          text={mapType === 'standard' ? SATELLITE_TOGGLE : STANDARD_TOGGLE}
          onPress={() => setMapType(mapType === 'standard' ? 'satellite' : 'standard')}
        />
        <GradientButton text={OPEN_IN_NAVIGATOR} onPress={openInNavigator} />
      </View>
    </View>
  );
}
