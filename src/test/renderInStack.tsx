// Renders screens in a stack of the app's five routes, so a test sees where `replace` leads and
// whether a route is left behind it. Routes the test gives no screen for stand in with their name.
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppState } from '../state/appState';
import type { RootStackParamList, RouteName } from '../state/routes';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();
const ROUTES: RouteName[] = ['map', 'register', 'login', 'home', 'setting'];

/** Shows the route's name, and "can go back" while a route lies behind it. */
function RouteStandIn({ route }: { route: { name: string } }) {
  const navigation = useNavigation();
  return (
    <>
      <Text>{route.name}</Text>
      {navigation.canGoBack() && <Text>can go back</Text>}
    </>
  );
}

export function renderInStack(
  first: RouteName,
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  state?: AppState,
) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={screens[route] ?? RouteStandIn} />
      ))}
    </Stack.Navigator>,
    { navigation: true, state },
  );
}
