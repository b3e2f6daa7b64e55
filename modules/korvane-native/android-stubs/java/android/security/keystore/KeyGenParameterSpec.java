package android.security.keystore;
import android.annotation.NonNull;
public final class KeyGenParameterSpec implements java.security.spec.AlgorithmParameterSpec {
  private KeyGenParameterSpec() { throw new RuntimeException("Stub!"); }
  public static final class Builder {
    public Builder(@NonNull String keystoreAlias, int purposes) { throw new RuntimeException("Stub!"); }
    @NonNull public KeyGenParameterSpec build() { throw new RuntimeException("Stub!"); }
    @NonNull public Builder setBlockModes(String... blockModes) { throw new RuntimeException("Stub!"); }
    @NonNull public Builder setEncryptionPaddings(String... paddings) { throw new RuntimeException("Stub!"); }
    @NonNull public Builder setInvalidatedByBiometricEnrollment(boolean invalidateKey) { throw new RuntimeException("Stub!"); }
    @NonNull public Builder setUserAuthenticationRequired(boolean required) { throw new RuntimeException("Stub!"); }
  }
}
