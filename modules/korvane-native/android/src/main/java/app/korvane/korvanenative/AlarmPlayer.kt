package app.korvane.korvanenative

import android.content.Context
import android.media.AudioAttributes
import android.media.MediaPlayer
import android.net.Uri
import android.util.Log
import expo.modules.kotlin.Promise
import java.io.IOException
import java.util.concurrent.ConcurrentHashMap
import java.util.concurrent.atomic.AtomicInteger

/** What an alert's sound plays as: an alarm, heard at the alarm volume whatever the media volume. */
internal object AlarmAudio {
  const val USAGE = AudioAttributes.USAGE_ALARM
  const val CONTENT_TYPE = AudioAttributes.CONTENT_TYPE_SONIFICATION

  fun attributes(): AudioAttributes =
    AudioAttributes.Builder().setUsage(USAGE).setContentType(CONTENT_TYPE).build()

  /** The alarm sounds the config plugin copies into res/raw as korvane_<sound>. */
  fun soundUri(context: Context, sound: String): Uri =
    Uri.parse("android.resource://${context.packageName}/raw/korvane_$sound")
}

/**
 * Players of the alarm sounds on the alarm stream, by id. expo-audio's players play on the
 * media stream, which is often at zero: an alert looping there would be silent.
 */
internal class AlarmPlayers {
  private val players = ConcurrentHashMap<Int, MediaPlayer>()
  private val nextId = AtomicInteger(1)

  fun load(context: Context, sound: String, promise: Promise) {
    if (sound !in ALARM_SOUNDS) {
      promise.reject("ERR_ALARM_SOUND", "No alarm sound of that name", null)
      return
    }
    val id = nextId.getAndIncrement()
    val player = MediaPlayer()
    try {
      player.setAudioAttributes(AlarmAudio.attributes())
      player.setDataSource(context, AlarmAudio.soundUri(context, sound))
    } catch (error: IOException) {
      player.release()
      promise.reject("ERR_ALARM_SOUND", "The alarm sound could not be read", error)
      return
    }
    player.setOnPreparedListener {
      players[id] = player
      promise.resolve(id)
    }
    player.setOnErrorListener { failed, what, extra ->
      Log.w(TAG, "The alarm player failed ($what, $extra)")
      if (players.remove(id) == null) {
        promise.reject("ERR_ALARM_SOUND", "The alarm sound could not be prepared", null)
      }
      failed.release()
      true
    }
    player.prepareAsync()
  }

  fun play(id: Int, volume: Double, looping: Boolean) {
    val player = players[id] ?: return
    val level = volume.coerceIn(0.0, 1.0).toFloat()
    player.setVolume(level, level)
    player.setLooping(looping)
    player.start()
  }

  fun release(id: Int) {
    players.remove(id)?.release()
  }

  fun releaseAll() {
    for (id in players.keys.toList()) release(id)
  }

  private companion object {
    const val TAG = "KorvaneAlarm"
    val ALARM_SOUNDS = setOf(
      "alarm_stroke", "beep_single_tone", "alarm_risk", "beep_alternating", "alarm_disconnect_battery",
    )
  }
}
