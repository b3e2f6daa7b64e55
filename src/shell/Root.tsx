import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { I18nManager } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { readSettings } from '../persistence/settings';
import { closeStore, db, NewerStoreError, openOrRebuildStore } from '../persistence/store';
import type { LaunchInputs } from '../platform/startApp/types';
import { updates } from '../platform/updates';
import { appState, setAlertsShowing } from '../state/appState';
import type { RouteName } from '../state/routes';
import { DialogHost } from '../ui/DialogHost';
import { loadAppFonts } from '../ui/fonts';
import { showToast, ToastHost } from '../ui/toasts';
import { AppNavigator } from './AppNavigator';
import { planLaunch, type LaunchPlan } from './planLaunch';
import { navigationRef } from './navigationRef';
import { NoticeScreen } from './NoticeScreen';
import { RestartBoundary } from './RestartBoundary';
import { declaredRoutes } from './declaredRoutes';

const REBUILT_TEXT = 'اطلاعات برنامه آسیب دیده بود و از نو ساخته شد';
const OUTDATED_TEXT = 'این نسخه از برنامه قدیمی است؛ لطفاً آن را به‌روز کنید';

type Opening =
  | { kind: 'waiting' }
  | { kind: 'outdated' }
  | { kind: 'ready'; routes: RouteName[]; plan: LaunchPlan; rebuilt: boolean };

/** The root the platform runs: the app, started again from scratch when it fails while drawing. */
export function Root(inputs: LaunchInputs) {
  // Layouts that read right to left are laid out in reverse explicitly.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);

  return (
    <RestartBoundary>
      <App inputs={inputs} />
    </RestartBoundary>
  );
}

/**
 * Opens the store (and the typefaces) before anything is drawn, reads the launch once it is
 * open, and closes the store when the app goes away. A damaged store is made anew with a toast;
 * a store of a newer app leaves only the screen that asks for an update.
 */
function App({ inputs }: { inputs: LaunchInputs }) {
  const [opening, setOpening] = useState<Opening>({ kind: 'waiting' });

  useEffect(() => {
    void updates.checkForUpdateAtStart();
    let mounted = true;
    const fonts = loadAppFonts().catch((error: unknown) =>
      console.warn('The typefaces could not be loaded', error),
    );
    openOrRebuildStore().then(
      async (result) => {
        await fonts;
        if (!mounted) return;
        const registered = readSettings() !== undefined;
        const plan = planLaunch(inputs, db);
        // Before the first screen draws, so the login holds its own dialog back from the start.
        if (plan.alert) appState.dispatch(setAlertsShowing(true));
        setOpening({
          kind: 'ready',
          routes: declaredRoutes(registered),
          plan,
          rebuilt: result === 'rebuilt',
        });
      },
      async (error: unknown) => {
        if (!(error instanceof NewerStoreError)) {
          console.warn('The store could not be opened', error);
          return;
        }
        console.warn(error.message);
        await fonts;
        if (mounted) setOpening({ kind: 'outdated' });
      },
    );
    return () => {
      mounted = false;
      closeStore();
    };
    // The launch inputs are read once, when the store has opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rebuilt = opening.kind === 'ready' && opening.rebuilt;
  useEffect(() => {
    if (rebuilt) showToast('error', REBUILT_TEXT);
  }, [rebuilt]);

  if (opening.kind === 'waiting') return null;
  if (opening.kind === 'outdated') return <NoticeScreen text={OUTDATED_TEXT} />;
  const { routes, plan } = opening;
  // A position launch puts the map above the first screen, so back leads there, never home.
  const initialState = plan.map
    ? { index: 1, routes: [{ name: routes[0] }, { name: 'map' as const }] }
    : undefined;
  return (
    <Provider store={appState}>
      <DialogHost>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <AppNavigator routes={routes} plan={plan} />
          </NavigationContainer>
        </SafeAreaProvider>
      </DialogHost>
      <ToastHost />
    </Provider>
  );
}
