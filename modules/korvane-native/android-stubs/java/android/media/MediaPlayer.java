package android.media;
import android.annotation.NonNull;
import android.content.Context;
import android.net.Uri;
public class MediaPlayer {
  public MediaPlayer() { throw new RuntimeException("Stub!"); }
  public void setAudioAttributes(AudioAttributes attributes) { throw new RuntimeException("Stub!"); }
  public void setDataSource(@NonNull Context context, @NonNull Uri uri) throws java.io.IOException { throw new RuntimeException("Stub!"); }
  public void prepareAsync() { throw new RuntimeException("Stub!"); }
  public void setLooping(boolean looping) { throw new RuntimeException("Stub!"); }
  public void setVolume(float leftVolume, float rightVolume) { throw new RuntimeException("Stub!"); }
  public void start() { throw new RuntimeException("Stub!"); }
  public void stop() { throw new RuntimeException("Stub!"); }
  public void release() { throw new RuntimeException("Stub!"); }
  public void setOnPreparedListener(OnPreparedListener listener) { throw new RuntimeException("Stub!"); }
  public void setOnErrorListener(OnErrorListener listener) { throw new RuntimeException("Stub!"); }
  public interface OnPreparedListener { void onPrepared(MediaPlayer mp); }
  public interface OnErrorListener { boolean onError(MediaPlayer mp, int what, int extra); }
}
