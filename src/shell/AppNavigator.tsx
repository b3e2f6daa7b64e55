import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { alertOpeners } from '../intake/alerts/openAlerts';
import { handleDeviceSms } from '../intake/handleDeviceSms';
import { handleHeldMessages, mirrorUnitNumbers } from '../intake/heldMessages';
import { db } from '../persistence/store';
import { smsReception } from '../platform/smsReception';
import type { LaunchInputs } from '../platform/startApp/types';
import { setEvent, useAppDispatch } from '../state/appState';
import type { RootStackParamList } from '../state/routes';
import { planLaunch } from './launchEvent';
import { navigationRef } from './navigationRef';
import { declaredRoutes } from './routes';
import { screenLoaders } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator({ SMSEvent, SMSData }: LaunchInputs) {
  const dispatch = useAppDispatch();
  // The route table is read once, when the navigator is first drawn; the store is open by then.
  const routes = useMemo(
    () => declaredRoutes(SMSEvent, (db?.objects('config').length ?? 0) > 0),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    const unmirror = db ? mirrorUnitNumbers(db) : undefined;
    void handleHeldMessages(navigationRef);
    const plan = planLaunch({ SMSEvent, SMSData }, alertOpeners);
    dispatch(setEvent(plan.event));
    plan.raiseAlert?.();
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
