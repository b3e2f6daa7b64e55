package androidx.biometric;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import androidx.fragment.app.Fragment;
import androidx.fragment.app.FragmentActivity;
import java.security.Signature;
import java.util.concurrent.Executor;
import javax.crypto.Cipher;
import javax.crypto.Mac;
public class BiometricPrompt {
  public static final int ERROR_CANCELED = 5;
  public static final int ERROR_USER_CANCELED = 10;
  public static final int ERROR_NEGATIVE_BUTTON = 13;
  public static final int ERROR_LOCKOUT = 7;
  public static class CryptoObject {
    public CryptoObject(@NonNull Signature signature) { throw new RuntimeException("Stub!"); }
    public CryptoObject(@NonNull Cipher cipher) { throw new RuntimeException("Stub!"); }
    public CryptoObject(@NonNull Mac mac) { throw new RuntimeException("Stub!"); }
    @Nullable public Signature getSignature() { throw new RuntimeException("Stub!"); }
    @Nullable public Cipher getCipher() { throw new RuntimeException("Stub!"); }
    @Nullable public Mac getMac() { throw new RuntimeException("Stub!"); }
  }
  public static class AuthenticationResult {
    @Nullable public CryptoObject getCryptoObject() { throw new RuntimeException("Stub!"); }
    public int getAuthenticationType() { throw new RuntimeException("Stub!"); }
  }
  public abstract static class AuthenticationCallback {
    public void onAuthenticationError(int errorCode, @NonNull CharSequence errString) {}
    public void onAuthenticationSucceeded(@NonNull AuthenticationResult result) {}
    public void onAuthenticationFailed() {}
  }
  public static class PromptInfo {
    public static class Builder {
      public Builder() { throw new RuntimeException("Stub!"); }
      @NonNull public Builder setTitle(@NonNull CharSequence title) { throw new RuntimeException("Stub!"); }
      @NonNull public Builder setSubtitle(@Nullable CharSequence subtitle) { throw new RuntimeException("Stub!"); }
      @NonNull public Builder setDescription(@Nullable CharSequence description) { throw new RuntimeException("Stub!"); }
      @NonNull public Builder setNegativeButtonText(@NonNull CharSequence negativeButtonText) { throw new RuntimeException("Stub!"); }
      @NonNull public Builder setConfirmationRequired(boolean confirmationRequired) { throw new RuntimeException("Stub!"); }
      /** @deprecated */
      @Deprecated
      @NonNull public Builder setDeviceCredentialAllowed(boolean deviceCredentialAllowed) { throw new RuntimeException("Stub!"); }
      @NonNull public Builder setAllowedAuthenticators(int allowedAuthenticators) { throw new RuntimeException("Stub!"); }
      @NonNull public PromptInfo build() { throw new RuntimeException("Stub!"); }
    }
  }
  public BiometricPrompt(@NonNull FragmentActivity activity, @NonNull AuthenticationCallback callback) { throw new RuntimeException("Stub!"); }
  public BiometricPrompt(@NonNull Fragment fragment, @NonNull AuthenticationCallback callback) { throw new RuntimeException("Stub!"); }
  public BiometricPrompt(@NonNull FragmentActivity activity, @NonNull Executor executor, @NonNull AuthenticationCallback callback) { throw new RuntimeException("Stub!"); }
  public BiometricPrompt(@NonNull Fragment fragment, @NonNull Executor executor, @NonNull AuthenticationCallback callback) { throw new RuntimeException("Stub!"); }
  public void authenticate(@NonNull PromptInfo info, @NonNull CryptoObject crypto) { throw new RuntimeException("Stub!"); }
  public void authenticate(@NonNull PromptInfo info) { throw new RuntimeException("Stub!"); }
  public void cancelAuthentication() { throw new RuntimeException("Stub!"); }
}
