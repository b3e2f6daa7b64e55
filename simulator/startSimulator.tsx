import { createRoot } from 'react-dom/client';

import { webHandset } from '../src/platform/webHandset';
import { createAppHost } from './createAppHost';
import { createScriptingApi } from './createScriptingApi';
import { drawSystemBars } from './systemBars';
import { UnitNetwork } from './unit/unitNetwork';
import { watchHandset } from './watchHandset';

const SCREEN = { width: 360, height: 760 };
/** How long the panel waits for the app's first screen, which a store that cannot open never draws. */
const FIRST_DRAW_WAIT_MS = 2000;

/** Resolves after the frame in which `screen` first shows some text, or after the longest wait. */
function afterFirstDraw(screen: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => setTimeout(resolve));
    };
    const observer = new MutationObserver(() => {
      if (screen.textContent) done();
    });
    observer.observe(screen, { childList: true, subtree: true, characterData: true });
    const timer = setTimeout(done, FIRST_DRAW_WAIT_MS);
  });
}

/** Lays out the phone and its panel, publishes `window.korvaneSimulator` and opens the app. */
export function startSimulator(): void {
  const page = document.getElementById('root') ?? document.body;
  page.replaceChildren();
  page.style.cssText =
    'display:flex;gap:24px;align-items:flex-start;justify-content:center;padding:16px;background:#e9ecf0;height:100%;overflow:auto;box-sizing:border-box';

  const phone = document.createElement('div');
  phone.style.cssText =
    'padding:14px;border-radius:36px;background:#15181d;box-shadow:0 8px 24px rgba(0,0,0,.25)';
  const screen = document.createElement('div');
  screen.id = 'korvane-screen';
  screen.setAttribute('aria-label', 'Phone screen');
  // The transform makes the screen the containing block of the app's fixed-position layers.
  screen.style.cssText = `position:relative;overflow:hidden;width:${SCREEN.width}px;height:${SCREEN.height}px;border-radius:22px;background:#fff;transform:translateZ(0)`;
  const frame = document.createElement('div');
  frame.style.position = 'relative';
  frame.append(screen);
  phone.append(frame);
  const panel = document.createElement('div');
  page.append(phone, panel);

  webHandset.windowSize = { ...SCREEN };
  drawSystemBars(frame, screen, webHandset);
  const host = createAppHost(screen, webHandset);
  webHandset.attachHost(host);
  const network = new UnitNetwork(webHandset);
  const api = createScriptingApi(webHandset, host, network);
  window.korvaneSimulator = api;

  api.openApp();
  // The panel is the simulator's chrome: its code loads and it draws once the phone's first
  // screen has drawn.
  void afterFirstDraw(screen)
    .then(() => import('./SimulatorPanel'))
    .then(({ SimulatorPanel }) =>
      createRoot(panel).render(
        <SimulatorPanel
          api={api}
          handset={webHandset}
          watch={watchHandset(webHandset)}
          network={network}
          unitsWatch={watchHandset(network)}
        />,
      ),
    );
}
