import {
  checkedScreen,
  chooseNextScreen,
  DEFAULT_SCREEN,
  nextScreen,
  sameSize,
} from './phoneScreen';

/** A page's session storage, as a reload keeps it. */
function installSessionStorage(): Map<string, string> {
  const items = new Map<string, string>();
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, value),
    },
  });
  return items;
}

afterEach(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

describe("the phone's screen", () => {
  it.each([
    [{}, DEFAULT_SCREEN],
    [{ fontScale: 2 }, { width: 360, height: 760, fontScale: 2, statusBarHeight: 24 }],
    [
      { width: 320, height: 568, statusBarHeight: 48 },
      { width: 320, height: 568, fontScale: 1, statusBarHeight: 48 },
    ],
  ])('asked for %j, is %j: each measure left out keeps its default', (asked, screen) => {
    expect(checkedScreen(asked)).toEqual(screen);
  });

  it.each([
    [{ width: 100 }, 'setScreen takes a width from 240 to 1280, not 100'],
    [{ height: Number.NaN }, 'setScreen takes a height from 320 to 2560, not NaN'],
    [{ fontScale: 0 }, 'setScreen takes a fontScale from 0.5 to 4, not 0'],
    [{ statusBarHeight: '24' }, 'setScreen takes a statusBarHeight from 0 to 120, not 24'],
  ])('refuses %j', (asked, message) => {
    expect(() => checkedScreen(asked as never)).toThrow(message);
  });

  it('keeps the screen chosen for the next start in the session, which a reload keeps', () => {
    installSessionStorage();
    expect(nextScreen()).toEqual(DEFAULT_SCREEN);
    const small = checkedScreen({ width: 320, height: 568, fontScale: 1.3 });
    chooseNextScreen(small);
    expect(nextScreen()).toEqual(small);
  });

  it('takes the default for a stored screen it cannot read', () => {
    const items = installSessionStorage();
    for (const stored of ['{', '{"width":5}', '"small"']) {
      items.set('korvane.screen', stored);
      expect(nextScreen()).toEqual(DEFAULT_SCREEN);
    }
  });

  it.each([
    [{ fontScale: 2, statusBarHeight: 48 }, true],
    [{ width: 320 }, false],
    [{ height: 568 }, false],
  ])('another screen %j has the same size: %s', (other, same) => {
    expect(sameSize(checkedScreen(other), DEFAULT_SCREEN)).toBe(same);
  });
});
