export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowSizeSource {
  /** The size of the app's window in layout units. */
  getWindowSize(): WindowSize;
}
