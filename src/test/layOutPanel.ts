// The renderer lays nothing out: the remote panel learns its view's size, and so places its keys,
// only from the layout event a test gives it.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** The fakes' default window: the panel fills it. */
export const PANEL_VIEW = { width: 360, height: 760 };

/** The start blink's five 200 ms ticks, and a little more. */
const START_BLINK_MS = 1100;

export async function layOutPanel(size = PANEL_VIEW) {
  const panel = await screen.findByTestId('remote-panel');
  fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
}

/**
 * Lets the panel's start blink play out inside act, for tests on real timers: on a slow run its
 * ticks would otherwise land outside act, between the test's own steps.
 */
export async function playOutStartBlink() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, START_BLINK_MS)));
}
