import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { I18nManager } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { closeStore, openStore } from '../persistence/store';
import type { LaunchInputs } from '../platform/startApp/types';
import { checkForUpdateAtStart } from '../platform/updates';
import { DialogHost } from '../ui/DialogHost';
import { loadAppFonts } from '../ui/fonts';
import { toastConfig } from '../ui/toasts';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { appState } from '../state/appState';

/** Opens the store (and the typefaces) before anything is drawn; closes it when the root goes away. */
export function Root({ SMSEvent, SMSData }: LaunchInputs) {
  const [ready, setReady] = useState(false);

  // Layouts that read right to left are laid out in reverse explicitly.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);

  useEffect(() => {
    void checkForUpdateAtStart();
    let mounted = true;
    const fonts = loadAppFonts().catch((error: unknown) =>
      console.warn('The typefaces could not be loaded', error),
    );
    openStore().then(
      async () => {
        await fonts;
        if (mounted) setReady(true);
      },
      (error: unknown) => console.warn('The store could not be opened', error),
    );
    return () => {
      mounted = false;
      closeStore();
    };
  }, []);

  if (!ready) {
    return null;
  }
  return (
    <Provider store={appState}>
      <DialogHost>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationContainer ref={navigationRef}>
            <AppNavigator SMSEvent={SMSEvent} SMSData={SMSData} />
          </NavigationContainer>
        </SafeAreaProvider>
      </DialogHost>
      <Toast config={toastConfig} />
    </Provider>
  );
}
