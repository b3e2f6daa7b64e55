import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { alertOpeners } from '../intake/alerts/openAlerts';
import { handleDeviceSms } from '../intake/handleDeviceSms';
import { handleHeldMessages, mirrorUnitNumbers } from '../intake/heldMessages';
import { db } from '../persistence/store';
import { smsReception } from '../platform/smsReception';
import { setEvent, setLaunchAlertShowing, useAppDispatch } from '../state/appState';
import type { RootStackParamList, RouteName } from '../state/routes';
import type { LaunchPlan } from './planLaunch';
import { navigationRef } from './navigationRef';
import { screenLoaders } from './routeLoaders';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Props {
  /** The declared routes, read once when the store opened. */
  routes: RouteName[];
  plan: LaunchPlan;
}

export function AppNavigator({ routes, plan }: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const unmirror = db ? mirrorUnitNumbers(db) : undefined;
    void handleHeldMessages(navigationRef);
    const { events, alert } = plan;
    // The alert first and at once, as the foreground road raises it; a position recorded after
    // it is what the map shows.
    dispatch(setEvent(events[0]));
    if (alert) {
      alertOpeners[alert.event](alert.device, () => dispatch(setLaunchAlertShowing(false)));
    }
    for (const event of events.slice(1)) dispatch(setEvent(event));
    const subscription = smsReception.onSms((message) =>
      handleDeviceSms(message, false, navigationRef),
    );
    return () => {
      subscription.remove();
      unmirror?.();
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
