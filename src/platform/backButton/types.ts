/** Returns true when it handled the press; listeners are asked newest first. */
export type BackListener = () => boolean;

export interface BackButton {
  addBackListener(listener: BackListener): { remove(): void };
}
