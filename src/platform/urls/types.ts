export interface UrlOpener {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  /** Opens the app's own page in the phone's settings, where its permissions are switched. */
  openAppSettings(): Promise<void>;
}

/** What the simulated handset records for `openAppSettings`. */
export const APP_SETTINGS_PAGE = 'app-settings:';
