// The panel's inputs by name; the numbers are the ones the panel has always been handed.

/** The vehicle's pictures and animation: normal, an impact alarm, a doors or battery alarm. */
export enum PanelMode {
  normal = 1,
  impact = 2,
  alarm = 4,
}

/** The colours of the screen shape, the status banner and the padlock. */
export enum PanelBackground {
  normal = 1,
  alarm = 2,
}

/** The padlock: closed or open. */
export enum PanelLock {
  locked = 1,
  unlocked = 2,
}
