import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BusyLabel } from './BusyLabel';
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
  /** While its check runs: a spinner in place of the label, and no taps. */
  busy?: boolean;
  /**
   * For one of a pair of buttons that each set an option: whether this one's value is in force. A
   * screen reader then meets it as a radio, checked or not; nothing visible changes.
   */
  checked?: boolean;
}

/** A dialog button: the brand gradient with fully rounded ends and a white label. */
export function GradientButton({
  text,
  onPress,
  style,
  clickAfter = false,
  busy = false,
  checked,
}: GradientButtonProps) {
  return (
    <Pressable
      role={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
      accessibilityState={busy ? { busy, disabled: true } : undefined}
      disabled={busy}
      style={({ pressed }) => [styles.button, style, pressed && pressedStyle]}
      onPress={() => {
        if (!clickAfter) playClickSound();
        onPress?.();
        if (clickAfter) playClickSound();
      }}
    >
      <LinearGradient {...brandGradient} style={styles.buttonGradient}>
        <BusyLabel text={text} style={styles.text} busy={busy} />
      </LinearGradient>
    </Pressable>
  );
}
