import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { playClickSound } from './playClickSound';
import { brandGradient, theme } from './theme';

const styles = theme.controls.dialog.template;
const pressedStyle = StyleSheet.create({ pressed: { opacity: 0.7 } }).pressed;

interface GradientButtonProps {
  text?: string;
  /** Runs after the click sound has started. */
  onPress?: () => void;
  /** Laid over the button's own style (a single-button dialog makes it wider). */
  style?: StyleProp<ViewStyle>;
}

/** A dialog button: the brand gradient with fully rounded ends and a white label. */
export function GradientButton({ text, onPress, style }: GradientButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, style, pressed && pressedStyle]}
      onPress={() => {
        playClickSound();
        onPress?.();
      }}
    >
      <LinearGradient {...brandGradient} style={styles.buttonGradient}>
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}
