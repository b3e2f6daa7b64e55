// The renderer lays nothing out: the remote panel learns its view's size, and so places its keys,
// only from the layout event a test gives it.
import { fireEvent, screen } from '@testing-library/react-native';

/** The fakes' default window: the panel fills it. */
export const PANEL_VIEW = { width: 360, height: 760 };

export async function layOutPanel(size = PANEL_VIEW) {
  const panel = await screen.findByTestId('remote-panel');
  fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
}
