import type { Phone } from './Phone';
import { DEFAULT_SCREEN, NAVIGATION_BAR_HEIGHT } from './phoneScreen';

/**
 * The heights of the phone's status bar on the default screen and of its navigation bar with
 * three keys, in CSS pixels (Android's dp at the simulated density).
 */
export const SYSTEM_BARS = {
  statusBar: DEFAULT_SCREEN.statusBarHeight,
  navigationBar: NAVIGATION_BAR_HEIGHT,
} as const;

/** The icons' colours for each shade the app can ask for. */
const ICONS = { light: '#ffffff', dark: '#202124' } as const;

/**
 * Draws the status and navigation bars over the app as Android 15 does (edge-to-edge): the app's
 * window runs under both and learns their heights as its safe-area insets. Like the system's own
 * windows, the bars take the touches that land on them; the navigation bar's keys are the
 * handset's back button, Home and Recents. The bars stand beside `screen` in `frame`, so the app
 * never draws over them. While the app is in front, the status bar's icons take the shade its screen on top asks
 * for; over the messaging app's dark title bar and the home screen's dark wallpaper they are
 * light. The navigation bar's are dark while the app's task is on top, as its theme asks from API
 * 27, and light over the wallpaper and the recents screen.
 */
export function drawSystemBars(frame: HTMLElement, screen: HTMLElement, handset: Phone): void {
  // A browser reports safe-area insets as CSS env() values, which a page cannot set;
  // react-native-safe-area-context reads them from the padding of a probe element whose inline
  // style asks for env(safe-area-inset-*), so the probe is given the bars' heights instead.
  const insets = document.createElement('style');
  document.head.append(insets);

  const radius = screen.style.borderRadius;
  const bar = (edge: 'top' | 'bottom', height: number) => {
    const element = document.createElement('div');
    element.setAttribute('aria-hidden', 'true');
    element.style.cssText = `position:absolute;left:0;right:0;${edge}:0;height:${height}px;display:flex;align-items:center;color:${ICONS.dark};font:12px sans-serif;user-select:none;border-${edge}-left-radius:${radius};border-${edge}-right-radius:${radius}`;
    frame.append(element);
    return element;
  };

  const status = bar('top', handset.screen.statusBarHeight);
  status.style.justifyContent = 'space-between';
  status.style.padding = '0 18px';
  status.style.boxSizing = 'border-box';
  status.append(
    ...['12:00', '▂▄▆ ▮'].map((text) =>
      Object.assign(document.createElement('span'), { textContent: text }),
    ),
  );

  const navigation = bar('bottom', NAVIGATION_BAR_HEIGHT);
  navigation.style.justifyContent = 'space-around';
  for (const [key, press] of [
    ['◁', () => handset.pressBack()],
    ['○', () => handset.pressHome()],
    ['▢', () => handset.pressRecents()],
  ] as const) {
    const element = document.createElement('span');
    element.textContent = key;
    element.style.cssText = 'font-size:18px;padding:8px 16px;cursor:default';
    element.addEventListener('click', () => void press());
    navigation.append(element);
  }

  // The status bar is as tall as the screen asks, which a start may change.
  let statusBarHeight: number | undefined;
  const paint = () => {
    if (statusBarHeight !== handset.screen.statusBarHeight) {
      statusBarHeight = handset.screen.statusBarHeight;
      insets.textContent = `div[style*="safe-area-inset-top"] { padding: ${statusBarHeight}px 0 ${NAVIGATION_BAR_HEIGHT}px !important; }`;
      status.style.height = `${statusBarHeight}px`;
    }
    status.style.color = ICONS[handset.appInFront ? handset.statusBarIcons : 'light'];
    navigation.style.color = ICONS[handset.appRunning && handset.top === 'app' ? 'dark' : 'light'];
  };
  paint();
  handset.onChange(paint);
}
