// Evaluated by the web entry before the rest of the app, so that the phone is installed before
// the app first reaches it, lines the app logs while its modules load are captured too, the
// handset kind, its screen and the page's build settings are known before the app first asks
// (the theme measures the screen as its module loads), and the
// typefaces start loading as early as the page allows (the app's own load then takes the ones in
// flight). The page itself starts the store's worker, as its first work.
import Constants from 'expo-constants';

import { installSimulatedPhone } from '../src/platform/simulatedPhone';
import { loadAppFonts } from '../src/ui/fonts';
import { formatLogLine } from './formatLogLine';
import { lengthenSyncWaits } from './lengthenSyncWaits';
import { appSidesOf } from './phone/appSides';
import { giveDisplayMetrics } from './phone/displayMetrics';
import { Phone } from './phone/Phone';
import { nextScreen } from './phone/phoneScreen';

/** The one simulated handset of the page. */
export const handset = new Phone();

installSimulatedPhone(appSidesOf(handset));

lengthenSyncWaits();

// The screen chosen before the page was loaded afresh for it, or the default.
handset.screen = nextScreen();
giveDisplayMetrics(handset.screen);

const pageOptions = new URLSearchParams(window.location.search);
handset.android = pageOptions.get('handset') !== 'other';
// A page opened with ?vendorWebHost=<host> stands for a build made with that web host: the app
// reads it from the configuration the build embeds.
const vendorWebHost = pageOptions.get('vendorWebHost');
if (vendorWebHost !== null && Constants.expoConfig) {
  Constants.expoConfig.extra = { ...Constants.expoConfig.extra, vendorWebHost };
}

for (const level of ['log', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    handset.captureLog({ level, text: formatLogLine(args) });
    write(...args);
  };
}

loadAppFonts().catch((error: unknown) => console.warn('The typefaces could not be loaded', error));
