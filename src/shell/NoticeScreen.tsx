import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../ui/theme';

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.variables.white,
  },
  text: { textAlign: 'center', fontSize: 18, fontFamily: theme.variables.fonts.bold },
});

/**
 * A plain screen with one message, shown alone in place of the app when it cannot go on: a store
 * written by a newer version, or a failure while drawing.
 */
export function NoticeScreen({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.root}>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}
