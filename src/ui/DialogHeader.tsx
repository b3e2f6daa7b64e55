import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text } from 'react-native';

import { playClickSound } from './playClickSound';
import { brandGradient, theme } from './theme';

const styles = theme.controls.dialog.template;

interface DialogHeaderProps {
  title?: string;
  onClose: () => void;
  /** Whether the close icon clicks after closing; one alert closes silently. */
  closeClicks?: boolean;
}

/** A dialog's header band: the brand gradient, a close icon at the left and the title. */
export function DialogHeader({ title, onClose, closeClicks = true }: DialogHeaderProps) {
  return (
    <LinearGradient {...brandGradient} style={styles.header_holder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بستن"
        style={styles.header_close_icon}
        onPress={() => {
          onClose();
          if (closeClicks) {
            playClickSound();
          }
        }}
      >
        <Image source={require('../assets/images/close.png')} style={styles.header_close_image} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.text, styles.header_text]}>
        {title}
      </Text>
    </LinearGradient>
  );
}
