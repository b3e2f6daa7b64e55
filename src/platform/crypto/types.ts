export interface CryptoPrimitives {
  /**
   * PBKDF2 with HMAC-SHA-256 (RFC 8018) over the password's bytes as they are, off the UI thread
   * where the platform allows. Rejects when the platform's derivation fails; no slower road is
   * tried then.
   */
  pbkdf2Sha256(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    keyLength: number,
  ): Promise<Uint8Array>;
  /** Bytes from the platform's cryptographic random source. */
  randomBytes(length: number): Uint8Array;
}
