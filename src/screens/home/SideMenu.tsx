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

/**
 * The vendor's web host, a build setting (`extra.vendorWebHost`), read as the menu is drawn;
 * empty until a build names one.
 */
function vendorWebHost(): string {
  const host: unknown = Constants.expoConfig?.extra?.vendorWebHost;
  return typeof host === 'string' ? host.trim() : '';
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
];

// Handed to the opener as they are: no can-open question, the outcome not examined.
const vendorPage = (label: string, url: string): SideMenuEntry => ({
  label,
  act: () => void urlOpener.openUrl(url).catch(() => undefined),
});

/** The two pages on the vendor's web host; none while no host is set, so no link leads nowhere. */
const vendorPages = (host: string): SideMenuEntry[] =>
  host === ''
    ? []
    : [
        vendorPage('دریافت راهنمای دستگاه', `https://${host}/help.pdf`),
        vendorPage('ورود به وبسایت ردیابی آنلاین', `https://${host}/`),
      ];

/** The drawer's menu: the settings (through the gate), two queries and the vendor's two pages. */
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
      {[...entries, ...vendorPages(vendorWebHost())].map((entry) => {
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
