import { Pressable, StyleSheet, View } from 'react-native';

import { panelButtons } from './panelButtons';
import { hitAreas, type Size } from './panelHitAreas';

interface Props {
  /** The panel view's size, which the drawing is fitted into. */
  size: Size;
  /** Called with the key now held, or undefined once it is let go. */
  onHold(button: number | undefined): void;
  onPress(button: number): void;
}

/**
 * The seven keys as a screen reader and a finger meet them: invisible buttons over the drawing,
 * one per key, each over its hit area. A press counts only when released inside the area: no
 * retention margin on Android, and on the web the click lands on the key only when the pointer
 * goes down and up on it.
 */
export function PanelKeyTargets({ size, onHold, onPress }: Props) {
  const areas = hitAreas(size, panelButtons);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {panelButtons.map((key, index) => (
        <Pressable
          key={key.button}
          accessibilityRole="button"
          accessibilityLabel={key.label}
          pressRetentionOffset={0}
          style={[styles.target, areas[index]]}
          onPressIn={() => onHold(key.button)}
          onPressOut={() => onHold(undefined)}
          onPress={() => onPress(key.button)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { position: 'absolute' },
});
