import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { clearAlerts } from '../intake/alerts/alertQueue';
import { alertOpeners } from '../intake/alerts/openAlerts';
import { handleDeviceSms } from '../intake/handleDeviceSms';
import { handleHeldMessages, mirrorUnitNumbers } from '../intake/heldMessages';
import { db } from '../persistence/store';
import { smsReception } from '../platform/smsReception';
import { StartAppModule } from '../platform/startApp';
import type { StartedEvent } from '../platform/startApp/types';
import { appState, setEvent, setRefusedPermissionsSaid, useAppDispatch } from '../state/appState';
import type { RootStackParamList, RouteName } from '../state/routes';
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
function takePlan({ events, alert }: LaunchPlan): void {
  if (alert) alertOpeners[alert.event](alert.unit, events[0].data);
  else appState.dispatch(setEvent(events[0]));
  for (const event of events.slice(1)) appState.dispatch(setEvent(event));
}

// An alert kept while the app was away is queued; only a start handed over now opens the map.
function takeStarted(started: StartedEvent, now: boolean): void {
  const plan = planStartedEvent(started, db());
  if (!now) {
    if (plan.alert) alertOpeners[plan.alert.event](plan.alert.unit, plan.events[0].data);
    return;
  }
  if (!plan.alert && !plan.map) return;
  takePlan(plan);
  if (plan.map && navigationRef.isReady()) navigationRef.navigate('map');
}

/**
 * The alerts kept while the app was away or not listening; taking them stops their ringing. They
 * are queued only while the navigator still shows (`live`).
 */
function takeKeptAlerts(live: () => boolean): void {
  StartAppModule.takeKeptAlerts().then(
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
    const unmirror = store ? mirrorUnitNumbers(store) : undefined;
    void handleHeldMessages(navigationRef);
    takePlan(plan);
    const subscription = smsReception.onSms((message) =>
      handleDeviceSms(message, false, navigationRef),
    );
    // Listening first, so no start falls between the kept alerts and the listener.
    const starts = StartAppModule.onStart((started) => takeStarted(started, true));
    takeKeptAlerts(live);
    const backInFront = StartAppModule.onBackInFront(() => takeKeptAlerts(live));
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
