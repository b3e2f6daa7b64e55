import { createRoot } from 'react-dom/client';

import { createAppHost } from './createAppHost';
import { createScriptingApi } from './createScriptingApi';
import { MessagingApp } from './phone/messaging/MessagingApp';
import { drawSystemBars } from './phone/systemBars';
import { handset } from './prepareHandset';
import { HANDSET_NUMBERS, UnitNetwork } from './unit/unitNetwork';
import { watchHandset } from './watchHandset';

/** The phone's frame around its screen: thin enough that the phone stands whole in 768 px. */
const BEZEL = 4;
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
  document.title = 'Korvane simulator';
  // Centred while the window holds it whole; a smaller window scrolls to every edge.
  const page = document.getElementById('root') ?? document.body;
  page.replaceChildren();
  page.style.cssText =
    'display:flex;gap:24px;align-items:safe center;justify-content:safe center;padding:0 16px;background:#e9ecf0;height:100vh;overflow:auto;box-sizing:border-box';

  const phone = document.createElement('div');
  phone.style.cssText = `flex:none;padding:${BEZEL}px;border-radius:30px;background:#15181d;box-shadow:0 8px 24px rgba(0,0,0,.25)`;
  const screen = document.createElement('div');
  screen.id = 'korvane-screen';
  screen.setAttribute('aria-label', 'Phone screen');
  // The transform makes the screen the containing block of the app's fixed-position layers.
  screen.style.cssText = `position:relative;overflow:hidden;width:${handset.screen.width}px;height:${handset.screen.height}px;border-radius:26px;background:#fff;transform:translateZ(0)`;
  // The app draws in a layer of its own; the phone's other screens lie over it.
  const appLayer = document.createElement('div');
  appLayer.id = 'korvane-app';
  appLayer.style.cssText = 'position:absolute;inset:0;z-index:0';
  const otherScreens = document.createElement('div');
  screen.append(appLayer, otherScreens);
  const frame = document.createElement('div');
  frame.style.position = 'relative';
  frame.append(screen);
  phone.append(frame);
  const panel = document.createElement('div');
  page.append(phone, panel);

  drawSystemBars(frame, screen, handset);
  const host = createAppHost(appLayer, handset);
  handset.attachHost(host);
  const network = new UnitNetwork(handset);
  // The messaging app sends from the handset's default SIM; a phone without one sends nothing.
  const messaging = new MessagingApp(handset, (phone, text) => {
    const slot = handset.sms.defaultSimSlot;
    const from = slot === null ? undefined : HANDSET_NUMBERS[slot];
    if (from !== undefined) network.carryFromHandset(phone, from, text);
  });
  // Under the messaging app, the home screen or the recents screen, the app's layer is out of
  // reach of touches and screen readers.
  const reachIfInFront = () => {
    appLayer.inert = handset.appRunning && !handset.appInFront;
  };
  messaging.onChange(reachIfInFront);
  handset.onChange(reachIfInFront);
  const api = createScriptingApi(handset, host, network, messaging);
  window.korvaneSimulator = api;

  // A page load is the phone starting: what the app kept in its storage is there, its
  // notifications are not, and the boot broadcast lets it announce the unseen alerts.
  handset.notifications.postUnseenSummary();
  api.openApp();
  // The panel and the phone's own screens are the simulator's chrome: their code loads and they
  // draw once the app's first screen has drawn.
  void afterFirstDraw(appLayer).then(async () => {
    const [{ SimulatorPanel }, { PhoneScreens }] = await Promise.all([
      import('./SimulatorPanel'),
      import('./phone/PhoneScreens'),
    ]);
    createRoot(panel).render(
      <SimulatorPanel
        api={api}
        handset={handset}
        watch={watchHandset(handset)}
        network={network}
        unitsWatch={watchHandset(network)}
      />,
    );
    const phoneWatch = watchHandset({
      onChange: (listener) => [handset.onChange(listener), messaging.onChange(listener)],
    });
    createRoot(otherScreens).render(
      <PhoneScreens api={api} handset={handset} messaging={messaging} watch={phoneWatch} />,
    );
  });
}
