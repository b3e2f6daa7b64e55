package android.security.keystore;
public abstract class KeyProperties {
  public static final String BLOCK_MODE_CBC = "CBC";
  public static final String ENCRYPTION_PADDING_PKCS7 = "PKCS7Padding";
  public static final String KEY_ALGORITHM_AES = "AES";
  public static final String KEY_ALGORITHM_HMAC_SHA256 = "HmacSHA256";
  public static final int PURPOSE_DECRYPT = 2;
  public static final int PURPOSE_ENCRYPT = 1;
  public static final int PURPOSE_SIGN = 4;
}
