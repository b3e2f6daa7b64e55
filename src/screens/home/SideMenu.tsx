import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Constants from 'expo-constants';

import { useHeldControls } from '../../commands/heldControls';
import { sendCommand } from '../../commands/sendCommand';
import { withAuthorization } from '../../commands/withAuthorization';
import { urlOpener } from '../../platform/urls';
import type { RootStackParamList } from '../../state/routes';
import { BusyLabel } from '../../ui/BusyLabel';
import { DialogHost } from '../../ui/DialogHost';
import { playClickSound } from '../../ui/playClickSound';
import { theme } from '../../ui/theme';

/** An https address on the vendor's web host, an app setting (`extra.vendorWebHost`). */
function vendorUrl(path: '/' | '/help.pdf'): string {
  const host: unknown = Constants.expoConfig?.extra?.vendorWebHost;
  return `https://${typeof host === 'string' ? host : 'korvane.example'}${path}`;
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

interface SideMenuEntry {
  label: string;
  act: (navigation: Navigation, closeDrawer: () => void) => void;
  /** The held control of an entry that sends a command (see `heldControls`). */
  control?: string;
}

const query = (label: string, command: string): SideMenuEntry => {
  const control = `sideMenu.${command}`;
  return { label, control, act: () => sendCommand(command, { control }) };
};

const entries: SideMenuEntry[] = [
  {
    label: 'تنظیمات',
    act: (navigation, closeDrawer) =>
      withAuthorization(() => {
        DialogHost.close();
        navigation.navigate('setting');
        closeDrawer();
      }, 'ورود'),
  },
  query('نمایش شماره کاربران فعلی', 'حافظه'),
  query('دریافت شماره سریال دستگاه', 'نسخه'),
  // Handed to the opener as they are: no can-open question, the outcome not examined.
  {
    label: 'دریافت راهنمای دستگاه',
    act: () => void urlOpener.openUrl(vendorUrl('/help.pdf')).catch(() => undefined),
  },
  {
    label: 'ورود به وبسایت ردیابی آنلاین',
    act: () => void urlOpener.openUrl(vendorUrl('/')).catch(() => undefined),
  },
];

/** The drawer's menu: the settings (through the gate), two queries and two vendor pages. */
export function SideMenu({
  setDrawer_open_status,
}: {
  setDrawer_open_status: (open: boolean) => void;
}) {
  const navigation = useNavigation<Navigation>();
  const closeDrawer = () => setDrawer_open_status(false);
  const held = useHeldControls();
  return (
    <SafeAreaView style={styles.root}>
      <Image
        source={require('../../assets/images/top.png')}
        style={styles.top}
        resizeMode="contain"
      />
      {entries.map((entry) => {
        const busy = entry.control !== undefined && held(entry.control);
        return (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            accessibilityState={busy ? { busy, disabled: true } : undefined}
            disabled={busy}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            onPress={() => {
              playClickSound();
              entry.act(navigation, closeDrawer);
            }}
          >
            <BusyLabel text={entry.label} style={styles.entryText} busy={busy} />
          </Pressable>
        );
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  // The drawer is 70% of the window wide. The height is given outright: on the web an image's
  // aspect ratio gives way to the picture's own height, which left the menu far down the drawer.
  top: { width: '100%', height: (0.7 * theme.variables.screenWidth) / 1.6 },
  // Each entry takes the menu's whole width and the rows touch, so a finger finds one anywhere
  // along its line; the text stands where a margin put it.
  entry: { paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.5 },
  entryText: {
    fontFamily: theme.variables.fonts.bold,
    fontSize: 13,
    color: theme.variables.titleBlue,
    textAlign: 'right',
  },
});
