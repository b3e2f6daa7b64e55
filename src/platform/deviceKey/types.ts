/**
 * The install's secret key for the app password, bound to this phone: made in the Android
 * Keystore on a phone (it never leaves it), a non-extractable WebCrypto key in the simulator.
 * A copy of the store alone cannot be checked against guesses without it.
 */
export interface DeviceKey {
  /**
   * HMAC-SHA-256 of the data under the key. With `create` the key is made when there is none;
   * without, undefined when there is none (the store came from another phone, or the key was lost).
   */
  mac(data: Uint8Array, create: boolean): Promise<Uint8Array | undefined>;
}
