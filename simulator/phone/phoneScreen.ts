// The phone's screen as the app meets it: its size in dp, the font scale of the phone's display
// settings and the status bar's height. A new one is chosen with `setScreen` and taken at the
// next plain start; until then it waits in the page's session storage, which a reload keeps.
export interface PhoneScreen {
  width: number;
  height: number;
  /** Android's font size setting: text is drawn at its size in sp times this. */
  fontScale: number;
  statusBarHeight: number;
}

export const DEFAULT_SCREEN: PhoneScreen = {
  width: 360,
  height: 760,
  fontScale: 1,
  statusBarHeight: 24,
};

/** The navigation bar with three keys. */
export const NAVIGATION_BAR_HEIGHT = 48;

// What a phone can be, loosely: a small old phone to a tablet, Android's smallest font to twice
// its largest, no status bar (a full-screen window) to a tall camera cut-out.
const LIMITS: Record<keyof PhoneScreen, [number, number]> = {
  width: [240, 1280],
  height: [320, 2560],
  fontScale: [0.5, 4],
  statusBarHeight: [0, 120],
};

const STORED_SCREEN = 'korvane.screen';

/** The screen asked for, each measure left out at its default; throws on one out of bounds. */
export function checkedScreen(asked: Partial<PhoneScreen>): PhoneScreen {
  const screen = { ...DEFAULT_SCREEN };
  for (const [measure, [least, most]] of Object.entries(LIMITS) as [
    keyof PhoneScreen,
    number[],
  ][]) {
    const value = asked[measure] ?? DEFAULT_SCREEN[measure];
    if (typeof value !== 'number' || !(value >= least && value <= most)) {
      throw new Error(
        `setScreen takes a ${measure} from ${least} to ${most}, not ${String(value)}`,
      );
    }
    screen[measure] = value;
  }
  return screen;
}

/** The screen chosen for the next start: the last one set on this page, or the default. */
export function nextScreen(): PhoneScreen {
  try {
    const stored: unknown = JSON.parse(globalThis.sessionStorage?.getItem(STORED_SCREEN) ?? 'null');
    return stored === null ? DEFAULT_SCREEN : checkedScreen(stored as Partial<PhoneScreen>);
  } catch {
    return DEFAULT_SCREEN;
  }
}

export function chooseNextScreen(screen: PhoneScreen): void {
  globalThis.sessionStorage?.setItem(STORED_SCREEN, JSON.stringify(screen));
}

/**
 * Whether the app can start on `next` in the page as it stands: the theme is measured once, when
 * the app's code loads, so another size needs that code loaded afresh, as a new process loads it.
 */
export function sameSize(next: PhoneScreen, current: PhoneScreen): boolean {
  return next.width === current.width && next.height === current.height;
}
