export interface AppExit {
  /** Closes the app as the hardware back button would on the last screen. */
  exitApp(): void;
}
