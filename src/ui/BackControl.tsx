import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from './theme';

// Material Design Icons' chevron; back points right, the way this right-to-left app reads.
const CHEVRON = 'M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z';

// The chevron is drawn 30 units wide; the touchable area spans 48, the bar's height, with the
// chevron where it stands.
const CHEVRON_SIZE = 30;
const SLOP = (48 - CHEVRON_SIZE) / 2;
const RIGHT = 0.03 * theme.variables.screenWidth;

/** How far in from the bar's right end the chevron reaches, with a little room beside it. */
export const BACK_CONTROL_ROOM = RIGHT + CHEVRON_SIZE + 6;

/**
 * The title bars' back control at the bar's right end (3% of the width in): a white chevron,
 * at half opacity while pressed.
 */
export function BackControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="بازگشت"
      onPress={onPress}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      {/* The button's name says it all: the drawing itself means nothing to a screen reader. */}
      <Svg width={CHEVRON_SIZE} height={CHEVRON_SIZE} viewBox="0 0 24 24" aria-hidden>
        <Path d={CHEVRON} fill={theme.variables.white} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    right: RIGHT - SLOP,
    top: 0,
    bottom: 0,
    paddingHorizontal: SLOP,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
