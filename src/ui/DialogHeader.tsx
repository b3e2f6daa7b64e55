import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect } from 'react';
import { AccessibilityInfo, Image, Pressable, StyleSheet, Text } from 'react-native';

import { DialogTitleId } from './dialogTitle';
import { playClickSound } from './playClickSound';
import { brandGradient, theme } from './theme';

const styles = theme.controls.dialog.template;

// The drawn icon is 30 units square; a finger needs 48. The touchable area grows around the icon
// to 48 wide and the band's height, and the icon keeps its place inside it, centred on the band's
// height when a large system font makes the band higher.
const TARGET = 48;
const icon = styles.header_close_icon as { left: number; width: number; height: number };
const targetLeft = Math.max(0, icon.left - (TARGET - icon.width) / 2);
const closeTarget = StyleSheet.create({
  pressable: {
    position: 'absolute',
    left: targetLeft,
    top: 0,
    bottom: 0,
    width: TARGET,
    paddingLeft: icon.left - targetLeft,
    justifyContent: 'center',
    zIndex: 1,
  },
  image: { width: icon.width, height: icon.height },
});

interface DialogHeaderProps {
  title?: string;
  onClose: () => void;
  /** Whether the close icon clicks after closing; one alert closes silently. */
  closeClicks?: boolean;
}

// A title of two lines ends with more than a lone word on the second (Android's
// `textBreakStrategy` above; the web's own rule here).
const balancedLines = { textWrap: 'balance' } as object;

/** A dialog's header band: the brand gradient, a close icon at the left and the title. */
export function DialogHeader({ title, onClose, closeClicks = true }: DialogHeaderProps) {
  const titleId = useContext(DialogTitleId);
  // A screen reader says which dialog came up; nothing else tells it the window changed.
  useEffect(() => {
    if (title) AccessibilityInfo.announceForAccessibility(title);
  }, [title]);
  return (
    <LinearGradient {...brandGradient} style={styles.header_holder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بستن"
        style={closeTarget.pressable}
        onPress={() => {
          onClose();
          if (closeClicks) {
            playClickSound();
          }
        }}
      >
        <Image source={require('../assets/images/close.png')} style={closeTarget.image} />
      </Pressable>
      <Text
        nativeID={titleId}
        accessibilityRole="header"
        textBreakStrategy="balanced"
        style={[styles.text, styles.header_text, balancedLines]}
      >
        {title}
      </Text>
    </LinearGradient>
  );
}
