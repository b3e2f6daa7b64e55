import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { playClickSound } from './playClickSound';
import { brandGradient, theme } from './theme';

const styles = theme.controls.dialog.template;
const pressedStyle = StyleSheet.create({ pressed: { opacity: 0.7 } }).pressed;

interface GradientButtonProps {
  text?: string;
  /** Runs after the click sound has started, or before it with `clickAfter`. */
  onPress?: () => void;
  /** The few buttons that act first and click after (leaving a fingerprint check). */
  clickAfter?: boolean;
  /** Laid over the button's own style (a single-button dialog makes it wider). */
  style?: StyleProp<ViewStyle>;
}

/** A dialog button: the brand gradient with fully rounded ends and a white label. */
export function GradientButton({ text, onPress, style, clickAfter = false }: GradientButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, style, pressed && pressedStyle]}
      onPress={() => {
        if (!clickAfter) playClickSound();
        onPress?.();
        if (clickAfter) playClickSound();
      }}
    >
      <LinearGradient {...brandGradient} style={styles.buttonGradient}>
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}
