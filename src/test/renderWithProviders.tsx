// Renders a piece of UI the way the root composes it: the app-wide state, the safe-area frame with
// the dialog host in it, an optional navigator under the host, and the toast host above them.
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeAppState, type AppState } from '../state/appState';
import { DialogHost } from '../ui/DialogHost';
import { ToastHost } from '../ui/toasts';

// The fakes' default window, without insets.
const WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A state of the test's own, to dispatch to or read from; a fresh one otherwise. */
  state?: AppState;
  /** Wraps the UI in a navigation container, for screens and anything using navigation hooks. */
  navigation?: boolean;
}

export function renderWithProviders(
  ui: ReactElement,
  { state = makeAppState(), navigation = false, ...options }: ProvidersOptions = {},
) {
  const result = render(
    <Provider store={state}>
      <SafeAreaProvider initialMetrics={WINDOW_METRICS}>
        <DialogHost>{navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui}</DialogHost>
      </SafeAreaProvider>
      <ToastHost />
    </Provider>,
    options,
  );
  return { ...result, state };
}
