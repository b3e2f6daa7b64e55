import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { clearAlerts } from '../intake/alerts/alertQueue';
import { alertOpeners } from '../intake/alerts/openAlerts';
import { handleDeviceSms } from '../intake/handleDeviceSms';
import { handleHeldMessages, mirrorForHeldMessages } from '../intake/heldMessages';
import { db } from '../persistence/store';
import { smsReception } from '../platform/smsReception';
import { StartAppModule } from '../platform/startApp';
import type { StartedEvent } from '../platform/startApp/types';
import { appState, setEvent, setRefusedPermissionsSaid, useAppDispatch } from '../state/appState';
import type { LaunchEvent } from '../state/events';
import type { RootStackParamList, RouteName } from '../state/routes';
import { loginAgainAfter } from './loginAgain';
import { planStartedEvent, type LaunchPlan } from './planLaunch';
import { navigationRef } from './navigationRef';
import { screenLoaders } from './routeLoaders';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Props {
  /** The declared routes, read once when the store opened. */
  routes: RouteName[];
  plan: LaunchPlan;
}

/**
 * The alert first and at once (it records its event when it shows), as the foreground road
 * raises it; a position recorded after it is what the map shows.
 */
function takePlan(plan: LaunchPlan): void {
  if (plan.alert) openAlert(plan.alert, plan.events[0]);
  else appState.dispatch(setEvent(plan.events[0]));
  for (const event of plan.events.slice(1)) appState.dispatch(setEvent(event));
}

function openAlert(
  { event, unit, keptId }: NonNullable<LaunchPlan['alert']>,
  recorded: LaunchEvent,
) {
  alertOpeners[event](unit, { data: recorded.data, keptId });
}

// A kept alert is queued; only a start handed over now opens the map.
function takeStarted(started: StartedEvent, now: boolean): void {
  const store = db();
  const plan = planStartedEvent(started, store);
  // Its unit is gone (the alert names no stored unit): it can never be shown, so it is let go.
  if (!plan.alert && store && started.keptId) StartAppModule.removeKeptAlert(started.keptId);
  if (!now) {
    if (plan.alert) openAlert(plan.alert, plan.events[0]);
    return;
  }
  if (!plan.alert && !plan.map) return;
  takePlan(plan);
  if (plan.map && navigationRef.isReady()) navigationRef.navigate('map');
}

/**
 * The alerts kept and not yet seen, from this start or before it, oldest first, after the alert
 * the owner tapped; reading them stops their ringing. Each one already queued or seen shows no
 * second time. They are queued only while the navigator still shows (`live`).
 */
function showKeptAlerts(live: () => boolean): void {
  StartAppModule.keptAlerts().then(
    (kept) => {
      if (live()) kept.forEach((started) => takeStarted(started, false));
    },
    (error: unknown) => console.warn('The kept alerts could not be read', error),
  );
}

export function AppNavigator({ routes, plan }: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let shown = true;
    const live = () => shown;
    dispatch(setRefusedPermissionsSaid(false));
    const store = db();
    const unmirror = store ? mirrorForHeldMessages(store) : undefined;
    void handleHeldMessages(navigationRef);
    takePlan(plan);
    const subscription = smsReception.onSms((message) =>
      handleDeviceSms(message, false, navigationRef),
    );
    // Listening first, so no start falls between the kept alerts and the listener.
    const starts = StartAppModule.onStart((started) => takeStarted(started, true));
    showKeptAlerts(live);
    // The login first, so that the alerts kept meanwhile show above it.
    const backInFront = StartAppModule.onBackInFront((awayMs) => {
      loginAgainAfter(awayMs);
      showKeptAlerts(live);
    });
    return () => {
      shown = false;
      subscription.remove();
      starts.remove();
      backInFront.remove();
      unmirror?.();
      clearAlerts();
    };
    // The launch inputs are read at the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} getComponent={screenLoaders[route]} />
      ))}
    </Stack.Navigator>
  );
}
