export interface Handset {
  /** True on an Android phone (and the simulator's default handset); the one platform question the app asks. */
  isAndroid(): boolean;
}
