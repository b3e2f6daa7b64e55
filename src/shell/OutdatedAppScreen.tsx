import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../ui/theme';

const OUTDATED_TEXT = 'این نسخه از برنامه قدیمی است؛ لطفاً آن را به‌روز کنید';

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

/** Shown alone when the store was written by a newer version of the app, which it never overwrites. */
export function OutdatedAppScreen() {
  return (
    <View style={styles.root}>
      <Text style={styles.text}>{OUTDATED_TEXT}</Text>
    </View>
  );
}
