import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { forgetAlarms } from '../../intake/alerts/alertQueue';
import { wipeStore } from '../../persistence/store';
import { statusBar } from '../../platform/statusBar';
import type { RootStackParamList } from '../../state/routes';
import { BACK_CONTROL_ROOM, BackControl } from '../../ui/BackControl';
import { playClickSound } from '../../ui/playClickSound';
import { SettingsRow } from '../../ui/SettingsRow';
import { theme } from '../../ui/theme';
import { openResetConfirmation } from '../../ui/openResetConfirmation';
import { SETTINGS_TITLE, settingsRows } from './settingsRows';

const { variables } = theme;

type Props = NativeStackScreenProps<RootStackParamList, 'setting'>;

/** The route `setting`: every setting of the unit and of the app, one row each. */
export function SettingsScreen({ navigation }: Props) {
  // Unlike the login screen's reset, the navigation goes first: nothing that reads the store
  // stays on the stack once it is wiped.
  const reset = () =>
    openResetConfirmation(() => {
      navigation.reset({ index: 0, routes: [{ name: 'register' }] });
      wipeStore();
      forgetAlarms();
    });

  return (
    <SafeAreaView style={styles.root}>
      <statusBar.Icons shade="dark" />
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header">
          {SETTINGS_TITLE}
        </Text>
        <BackControl
          onPress={() => {
            playClickSound();
            navigation.goBack();
          }}
        />
      </View>
      <ScrollView>
        {settingsRows(reset).map((row) => (
          <SettingsRow
            key={row.label}
            name={row.label}
            icon={row.icon}
            icon2={row.icon2}
            onPress={row.open}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: variables.white },
  titleBar: { minHeight: 56, justifyContent: 'center', backgroundColor: variables.primaryColor },
  title: {
    // Clear of the back control on both sides, so that the title stays centred.
    paddingHorizontal: BACK_CONTROL_ROOM,
    textAlign: 'center',
    color: variables.white,
    fontSize: 18,
    fontFamily: variables.fonts.bold,
  },
});
