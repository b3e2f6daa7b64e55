import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BusyLabel } from './BusyLabel';
import { DialogTitleId } from './dialogTitle';
import { theme } from './theme';

export interface MenuEntry {
  label: string;
  onPress: () => void;
  /** Its command is on its way: the entry shows so and takes no taps. */
  busy?: boolean;
}

/**
 * A plain menu in the dialog box: a heading band and a column of right-aligned text entries,
 * without buttons or a close icon (the host's back button and outside tap close it).
 */
export function MenuPanel({ title, entries }: { title: string; entries: MenuEntry[] }) {
  const titleId = useContext(DialogTitleId);
  return (
    <View>
      <View style={styles.heading}>
        <Text nativeID={titleId} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {entries.map((entry, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityState={entry.busy ? { busy: true, disabled: true } : undefined}
          disabled={entry.busy}
          onPress={entry.onPress}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <BusyLabel text={entry.label} style={styles.entryText} busy={entry.busy ?? false} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    backgroundColor: theme.variables.primaryColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 12,
  },
  title: {
    color: theme.variables.white,
    fontFamily: theme.variables.fonts.bold,
    fontSize: 18,
    textAlign: 'center',
  },
  // Dims while pressed, as the side menu's entries do.
  pressed: { opacity: 0.5 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryText: {
    color: theme.variables.primaryColor,
    fontFamily: theme.variables.fonts.bold,
    fontSize: 13,
    textAlign: 'right',
  },
});
