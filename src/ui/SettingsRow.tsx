import { useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { playClickSound } from './playClickSound';
import { theme } from './theme';

const styles = theme.screens.setting;

interface SettingsRowProps {
  name: string;
  icon: ImageSourcePropType;
  /** Shown while the row is pressed. */
  icon2: ImageSourcePropType;
  onPress: () => void;
}

/** One row of the settings list: an icon at the right, the label to its left. */
export function SettingsRow({ name, icon, icon2, onPress }: SettingsRowProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      style={pressed ? styles.btn_container2 : styles.btn_container}
      onPressIn={() => setPressed(true)}
      // Also called when a scroll takes the touch over; then no press follows.
      onPressOut={() => setPressed(false)}
      onPress={() => {
        playClickSound();
        onPress();
      }}
    >
      <View style={styles.btn_icon_container}>
        <Image source={pressed ? icon2 : icon} style={styles.btn_icon} />
      </View>
      <Text style={styles.btn_text}>{name}</Text>
    </Pressable>
  );
}
