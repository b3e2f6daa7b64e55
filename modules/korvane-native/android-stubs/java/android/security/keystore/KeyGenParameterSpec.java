package android.security.keystore;
public final class KeyGenParameterSpec implements java.security.spec.AlgorithmParameterSpec {
  private KeyGenParameterSpec() { throw new RuntimeException("Stub!"); }
  public static final class Builder {
    public Builder(String keystoreAlias, int purposes) { throw new RuntimeException("Stub!"); }
    public KeyGenParameterSpec build() { throw new RuntimeException("Stub!"); }
  }
}
