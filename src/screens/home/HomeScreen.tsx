import { useEffect, useState } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import {
  openAdvancedMenu,
  openEngineCutDialog,
  openLockDialog,
  openPositionDialog,
  openTrunkDialog,
  openUnlockDialog,
} from '../../commands/remote/openRemoteDialogs';
import { backButton } from '../../platform/backButton';
import { statusBar } from '../../platform/statusBar';
import { useAppSelector } from '../../state/appState';
import { playClickSound } from '../../ui/playClickSound';
import { playSoundOnce } from '../../ui/playSoundOnce';
import { theme } from '../../ui/theme';
import { useRows } from '../../ui/useRows';
import { useSystemBarPadding } from '../../ui/useSystemBarPadding';
import { RemotePanel } from './panel/RemotePanel';
import { requestPermissionsInTurn } from '../requestPermissionsInTurn';
import { PanelKey } from './panel/panelButtons';
import { panelInputs } from './panel/panelInputs';
import { sayRefusedPermissions } from './sayRefusedPermissions';
import { SideMenu } from './SideMenu';

const buttonActions: Record<number, () => void> = {
  [PanelKey.lock]: openLockDialog,
  [PanelKey.unlock]: openUnlockDialog,
  [PanelKey.position]: openPositionDialog,
  [PanelKey.advanced]: openAdvancedMenu,
  [PanelKey.trunk]: openTrunkDialog,
  [PanelKey.engine]: openEngineCutDialog,
};

/** The remote-control panel over the whole window, with the side menu in a drawer. */
export function HomeScreen() {
  const event = useAppSelector((state) => state.events.event);
  const [settings] = useRows('config');
  const [drawerOpen, setDrawer_open_status] = useState(false);
  const barPadding = useSystemBarPadding();

  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);

  useEffect(() => {
    // Android 13 and later show the alert of a unit's SMS that arrives while the app is closed
    // only with the notification permission.
    void requestPermissionsInTurn(['POST_NOTIFICATIONS']).then(sayRefusedPermissions);
    playSoundOnce('opensound');
  }, []);

  useEffect(() => {
    const subscription = backButton.addBackListener(() => {
      if (!drawerOpen) return false;
      setDrawer_open_status(false);
      return true;
    });
    return () => subscription.remove();
  }, [drawerOpen]);

  const onPress = (button: number) => {
    playClickSound();
    if (button === PanelKey.menu) {
      setDrawer_open_status(true);
      return;
    }
    const action = buttonActions[button];
    if (action) action();
    else console.warn(String(button));
  };

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawer_open_status(true)}
      onClose={() => setDrawer_open_status(false)}
      drawerType="front"
      drawerPosition="right"
      drawerStyle={styles.drawer}
      overlayStyle={styles.overlay}
      overlayAccessibilityLabel="بستن منو"
      renderDrawerContent={() => (
        // Slid out of the window, the closed menu is still laid out: a screen reader must not
        // reach its entries (aria-hidden is importantForAccessibility="no-hide-descendants" on
        // Android).
        <View style={styles.drawerContent} aria-hidden={!drawerOpen}>
          <SideMenu setDrawer_open_status={setDrawer_open_status} />
        </View>
      )}
    >
      <View style={[theme.defaults.root, styles.main, barPadding]}>
        <statusBar.Icons shade="dark" />
        <RemotePanel {...panelInputs(event, settings)} onPress={onPress} />
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  main: { backgroundColor: '#ccc' },
  drawer: { width: '70%' },
  drawerContent: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
