import { APP_SETTINGS_PAGE, type UrlOpener } from './types';

let opened: string[] = [];
let unopenable = new Set<string>();
let failing = false;

export const urlOpener: UrlOpener = {
  canOpenUrl: async (url) => !unopenable.has(scheme(url)),
  async openUrl(url) {
    if (failing) throw new Error(`No app opens ${url}`);
    opened.push(url);
  },
  async openAppSettings() {
    opened.push(APP_SETTINGS_PAGE);
  },
};

function scheme(url: string): string {
  return url.slice(0, url.indexOf(':') + 1);
}

/** Test controls of the URL opener. */
export const urlsFake = {
  /** Every address handed to the opener, oldest first. */
  get opened(): readonly string[] {
    return opened;
  },
  /** `canOpenUrl` answers false for addresses of this scheme, e.g. "sms:". */
  refuseScheme(prefix: string): void {
    unopenable.add(prefix);
  },
  /** From now on `openUrl` rejects, as when no app handles the address. */
  failOpening(): void {
    failing = true;
  },
  reset(): void {
    opened = [];
    unopenable = new Set();
    failing = false;
  },
};
