import Constants from 'expo-constants';
import { useSyncExternalStore } from 'react';

import type { KorvaneSimulator } from '../KorvaneSimulator';
import { Launcher } from './launcher/Launcher';
import { NotificationList } from './launcher/NotificationList';
import { RecentsScreen } from './launcher/RecentsScreen';
import type { MessagingApp } from './messaging/MessagingApp';
import { MessagingScreen } from './messaging/MessagingScreen';
import type { Phone } from './Phone';
import type { HandsetWatch } from '../watchHandset';

interface Props {
  api: KorvaneSimulator;
  handset: Phone;
  messaging: MessagingApp;
  /** Moves when the app starts or stops, a notification comes or goes, or a hand-off waits. */
  watch: HandsetWatch;
}

/** The app's name as its configuration gives it to the launcher. */
const APP_NAME = Constants.expoConfig?.name ?? 'Korvane';

/**
 * What the phone's screen shows over the app's layer: the recents screen or the home screen when
 * the owner went there (the app's UI may live on under them); else the messaging app while it
 * holds a text; else the home screen with the app's notifications while the app is not running;
 * else nothing.
 */
export function PhoneScreens({ api, handset, messaging, watch }: Props) {
  useSyncExternalStore(watch.subscribe, watch.getVersion);
  const [handOff, ...behind] = messaging.pending();
  const running = api.isAppRunning();

  if (handset.top === 'recents') {
    return (
      <RecentsScreen
        appName={APP_NAME}
        hasCard={handset.inRecents}
        onOpen={api.bringToFront}
        onSwipe={api.swipeFromRecents}
      />
    );
  }
  if (handOff && handset.top === 'app') {
    return (
      <MessagingScreen
        handOff={handOff}
        waitingBehind={behind.length}
        onAnswer={(action) => api.handOff(action)}
      />
    );
  }
  if (running && handset.top === 'app') return null;
  const notifications = api.notifications();
  return (
    <Launcher
      appName={APP_NAME}
      onOpenApp={api.openApp}
      notifications={
        notifications.length > 0 && (
          <NotificationList notifications={notifications} onTap={api.tapNotification} />
        )
      }
    />
  );
}
