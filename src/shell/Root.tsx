import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { I18nManager } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { readSettings } from '../persistence/settings';
import { closeStore, db, NewerStoreError, openOrRebuildStore } from '../persistence/store';
import type { LaunchInputs } from '../platform/startApp/types';
import { registrationSign } from '../platform/registrationSign';
import { screenLock } from '../platform/screenLock';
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
import { FailureNotice, NoticeWithButton, RestartBoundary } from './RestartBoundary';
import { declaredRoutes } from './declaredRoutes';

const REBUILT_TEXT = 'اطلاعات برنامه آسیب دیده بود و از نو ساخته شد';
const OUTDATED_TEXT = 'این نسخه از برنامه قدیمی است؛ لطفاً آن را به‌روز کنید';
const LOCK_REFUSED_TEXT =
  'اطلاعات ثبت‌شده برنامه از دست رفته است؛ برای ثبت دوباره، قفل صفحه گوشی را تأیید کنید';
const TRY_AGAIN_TEXT = 'تلاش دوباره';
const NO_DOCUMENT_TITLE = { enabled: false };

type Opening =
  | { kind: 'waiting' }
  | { kind: 'outdated' }
  | { kind: 'failed' }
  | { kind: 'lockRefused' }
  | { kind: 'ready'; routes: RouteName[]; plan: LaunchPlan; rebuilt: boolean };

/**
 * Whether a fresh registration may follow. A store without a registration while the sign of one
 * stands outside it lost a registered store (damaged and set aside, or gone): whoever holds the
 * phone must pass its screen lock first, or anyone could register a password of their own.
 */
async function mayRegisterAnew(): Promise<boolean> {
  let lost: boolean;
  try {
    lost = await registrationSign.isSet();
  } catch (error) {
    console.warn('The registration sign could not be read', error);
    return true;
  }
  if (!lost) return true;
  try {
    if ((await screenLock.confirm()) === 'refused') return false;
    await registrationSign.set(false);
    return true;
  } catch (error) {
    console.warn('The screen lock could not be asked', error);
    return false;
  }
}

/** Keeps the sign of a registration up, for a store registered before the sign existed too. */
function keepRegistrationSign(): void {
  registrationSign
    .set(true)
    .catch((error: unknown) => console.warn('The registration sign could not be stored', error));
}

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
 * open, and closes the store when the app goes away. A damaged store is made anew with a toast,
 * after the phone's screen lock when it held a registration; a store of a newer app leaves only
 * the screen that asks for an update; one that cannot be reached, the error screen.
 */
function App({ inputs }: { inputs: LaunchInputs }) {
  const [opening, setOpening] = useState<Opening>({ kind: 'waiting' });
  // Each try again opens the store afresh.
  const [attempt, setAttempt] = useState(0);
  const tryAgain = () => {
    setOpening({ kind: 'waiting' });
    setAttempt((count) => count + 1);
  };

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
        if (registered) keepRegistrationSign();
        else if (!(await mayRegisterAnew())) {
          if (mounted) setOpening({ kind: 'lockRefused' });
          return;
        }
        if (!mounted) return;
        const plan = planLaunch(inputs, db());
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
        console.warn(error instanceof Error ? error.message : 'The store could not be opened');
        await fonts;
        if (mounted) setOpening({ kind: error instanceof NewerStoreError ? 'outdated' : 'failed' });
      },
    );
    return () => {
      mounted = false;
      closeStore();
    };
    // The launch inputs are read once, when the store has opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const rebuilt = opening.kind === 'ready' && opening.rebuilt;
  useEffect(() => {
    if (rebuilt) showToast('error', REBUILT_TEXT);
  }, [rebuilt]);

  if (opening.kind === 'waiting') return null;
  if (opening.kind === 'outdated') return <NoticeScreen text={OUTDATED_TEXT} />;
  if (opening.kind === 'failed') return <FailureNotice onRestart={tryAgain} />;
  if (opening.kind === 'lockRefused') {
    return (
      <NoticeWithButton text={LOCK_REFUSED_TEXT} buttonText={TRY_AGAIN_TEXT} onPress={tryAgain} />
    );
  }
  const { routes, plan } = opening;
  // A position launch puts the map above the first screen, so back leads there, never home.
  const initialState = plan.map
    ? { index: 1, routes: [{ name: routes[0] }, { name: 'map' as const }] }
    : undefined;
  return (
    <Provider store={appState}>
      {/* The dialog host keeps its boxes clear of the system bars, so it stands within the frame. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <DialogHost>
          {/* A phone app has no page title: the navigator leaves the page's own title be. */}
          <NavigationContainer
            ref={navigationRef}
            initialState={initialState}
            documentTitle={NO_DOCUMENT_TITLE}
          >
            <AppNavigator routes={routes} plan={plan} />
          </NavigationContainer>
        </DialogHost>
      </SafeAreaProvider>
      <ToastHost />
    </Provider>
  );
}
