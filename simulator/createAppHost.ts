import { AppRegistry } from 'react-native';

import { navigationRef } from '../src/shell/navigationRef';
import type { LaunchInputs } from '../src/platform/startApp/types';
import { giveDisplayMetrics } from './phone/displayMetrics';
import type { AppHost, Phone } from './phone/Phone';

/** react-native-web's runApplication returns the React root it rendered into. */
interface MountedRoot {
  unmount(): void;
}

export interface SimulatorAppHost extends AppHost {
  readonly running: boolean;
}

/**
 * Starts and stops the app's UI inside `screen`, as the platform would: `Korvane` is run with
 * the launch inputs as its initial props, and unmounted when the app closes. The page's
 * JavaScript stays loaded, so what the app's modules hold outlives its UI, as it does on a phone
 * while the process lives (a process that goes is the one thing a page cannot play).
 */
export function createAppHost(screen: HTMLElement, handset: Phone): SimulatorAppHost {
  let mounted: MountedRoot | undefined;
  let navigatorBack: { remove(): void } | undefined;
  // The intent the activity was started with, which it is made again with.
  let lastInputs: LaunchInputs = {};

  const stop = () => {
    if (!mounted) return;
    navigatorBack?.remove();
    // On the web the "root tag" to unmount is the React root that runApplication handed back.
    AppRegistry.unmountApplicationComponentAtRootTag(mounted as unknown as number);
    mounted = undefined;
    screen.replaceChildren();
    handset.uiStopped();
  };

  const start = (inputs: LaunchInputs) => {
    // Starting over a running UI brings it up afresh with the new inputs, as a new activity would.
    stop();
    lastInputs = inputs;
    // On Android the navigator hears the back button itself and steps back a screen; on the web
    // it does not, so the phone stands in for it, as the oldest listener and so the last asked.
    navigatorBack = handset.addBackListener(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    // The font scale the phone's settings hold now, as Android hands it to a starting activity.
    giveDisplayMetrics(handset.screen);
    const rootTag = document.createElement('div');
    rootTag.style.cssText = 'display:flex;flex-direction:column;width:100%;height:100%';
    // Every text of the app is Persian: screen readers pick their voice by it.
    rootTag.lang = 'fa';
    screen.append(rootTag);
    mounted = AppRegistry.runApplication('Korvane', {
      rootTag,
      initialProps: inputs,
    }) as unknown as MountedRoot;
    handset.uiStarted(inputs);
  };

  return {
    start,
    exit: stop,
    restart: () => start(lastInputs),
    get running() {
      return mounted !== undefined;
    },
  };
}
