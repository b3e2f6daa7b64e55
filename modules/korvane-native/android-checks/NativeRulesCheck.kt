// Run by check:android on the JVM, against the stand-ins: the module's rules that need no phone.
package app.korvane.korvanenative

import android.content.BroadcastReceiver
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.content.SharedPreferences
import android.content.pm.ApplicationInfo
import android.content.pm.PackageManager
import android.os.Bundle
import java.io.File
import kotlin.system.exitProcess

/** Preferences in memory, committed at once, as the module uses them. */
internal class MemoryPreferences : SharedPreferences {
  val values = mutableMapOf<String, Any?>()

  override fun getString(key: String, defValue: String?) = values[key] as String? ?: defValue

  @Suppress("UNCHECKED_CAST")
  override fun getStringSet(key: String, defValues: Set<String>?) =
    values[key] as Set<String>? ?: defValues

  override fun getLong(key: String, defValue: Long) = values[key] as Long? ?: defValue

  override fun contains(key: String) = key in values

  override fun edit(): SharedPreferences.Editor = object : SharedPreferences.Editor {
    override fun putString(key: String, value: String?) = apply { values[key] = value }

    override fun putStringSet(key: String, values: Set<String>?) =
      apply { this@MemoryPreferences.values[key] = values?.toSet() }

    override fun putLong(key: String, value: Long) = apply { values[key] = value }

    override fun remove(key: String) = apply { values.remove(key) }

    override fun commit() = true

    override fun apply() = Unit
  }
}

/** A context that has private preferences and nothing else. */
internal class PreferencesOnlyContext : Context() {
  private val files = mutableMapOf<String, MemoryPreferences>()

  override fun getSharedPreferences(name: String, mode: Int): SharedPreferences =
    files.getOrPut(name) { MemoryPreferences() }

  override fun getPackageManager(): PackageManager = unsupported()

  override fun getPackageName(): String = unsupported()

  override fun getApplicationInfo(): ApplicationInfo = unsupported()

  override fun getApplicationContext(): Context = this

  override fun getFilesDir(): File = unsupported()

  override fun startService(service: Intent): ComponentName? = unsupported()

  override fun startActivity(intent: Intent) = unsupported()

  override fun startActivity(intent: Intent, options: Bundle?) = unsupported()

  override fun setTheme(resid: Int) = unsupported()

  override fun unregisterReceiver(receiver: BroadcastReceiver) = unsupported()

  override fun getSystemService(name: String): Any = unsupported()

  private fun unsupported(): Nothing = throw UnsupportedOperationException()
}

private val failures = mutableListOf<String>()

private fun check(what: String, holds: Boolean) {
  if (!holds) failures += what
}

fun main() {
  val context = PreferencesOnlyContext()

  val id = HandledSms.idOf(1_700_000_000_000, "09121234567", "ضربه به ماشین")
  check("a message whose task has not finished is not handled yet", !HandledSms.isHandled(context, id))
  HandledSms.record(context, id)
  check("once its task has finished, its redelivery is handled", HandledSms.isHandled(context, id))
  (1..40).forEach { HandledSms.record(context, HandledSms.idOf(it.toLong(), "0912", "$it")) }
  check("a handled message is still known after many others", HandledSms.isHandled(context, id))

  val number = { address: String -> PduSender(SenderKind.NUMBER, address) }
  val name = { address: String -> PduSender(SenderKind.NAME, address) }
  check("before the units are mirrored, every number's message enters", UnitNumbers.admits(context, number("09350000000")))
  check("but never a sender name's, digits or not", !UnitNumbers.admits(context, name("09350000000")))
  UnitNumbers.set(context, listOf("+98 912 123 4567", "02112345678"))
  check("a unit's sender in its stored form counts", UnitNumbers.contains(context, number("09121234567")))
  check("a unit's sender in another form counts", UnitNumbers.contains(context, number("+989121234567")))
  check("a landline unit counts", UnitNumbers.contains(context, number("021 1234 5678")))
  check("another sender does not", !UnitNumbers.contains(context, number("09350000000")))
  check("a sender name of a unit's digits does not", !UnitNumbers.contains(context, name("09121234567")))
  check("once they are, a unit's message enters", UnitNumbers.admits(context, number("+989121234567")))
  check("and no other sender's", !UnitNumbers.admits(context, number("09350000000")))
  check("nor a sender name of the unit's digits", !UnitNumbers.admits(context, name("+989121234567")))
  UnitNumbers.set(context, emptyList())
  check("a removed unit no longer counts", !UnitNumbers.contains(context, number("09121234567")))

  check("the alarm player plays as an alarm", AlarmAudio.USAGE == android.media.AudioAttributes.USAGE_ALARM)
  check(
    "as a sound of the alarm's kind",
    AlarmAudio.CONTENT_TYPE == android.media.AudioAttributes.CONTENT_TYPE_SONIFICATION,
  )

  // The install's token as LaunchToken keeps it (making one needs android.util.Base64, a stand-in
  // here): only an intent that carries exactly it is the app's own.
  val token = "q3Zr8vWm1oXk5yTn0bLc7dFh2gJs4aUe9iPw6xQzRtY="
  context.getSharedPreferences("korvane_launch", Context.MODE_PRIVATE)
    .edit()
    .putString("token", token)
    .commit()
  val tokenCases = listOf(
    "no token" to (null to false),
    "a wrong token of the same length" to (token.reversed() to false),
    "a token of another length" to (token.dropLast(1) to false),
    "the token with more after it" to ("${token}A" to false),
    "an empty token" to ("" to false),
    "the right token" to (token to true),
  )
  for ((what, case) in tokenCases) {
    val (candidate, expected) = case
    check(
      "a launch with $what is ${if (expected) "" else "not "}the app's own",
      LaunchToken.matches(context, candidate) == expected,
    )
  }

  check("a fresh install has no registration sign", !RegistrationSign.isSet(context))
  RegistrationSign.set(context, true)
  check("a registration puts the sign up", RegistrationSign.isSet(context))
  RegistrationSign.set(context, false)
  check("the reset takes it down", !RegistrationSign.isSet(context))

  checkKeptAlerts(context)
  checkUnseenSummary()
  checkTimeAway()

  for (failure in failures) System.err.println("Native rule broken: $failure")
  if (failures.isNotEmpty()) exitProcess(1)
}

private fun checkKeptAlerts(context: Context) {
  val impact = """{"phone":"09121234567","name":"پژو","sim":"0"}"""
  val store = KeptAlerts(context)
  val first = store.keep("zardeBeMashinDialog", impact, "09121234567")
  val newer = store.keep("zardeBeMashinDialog", impact, "+989121234567")
  val doors = store.keep("bazshdandardhaDialog", impact, "09121234567")
  check("each kept alert has an id of its own", setOf(first.id, newer.id, doors.id).size == 3)
  check("reading the kept alerts keeps them, oldest first", store.all() == listOf(first, newer, doors) && store.all().size == 3)
  check("a newer alert of the same kind and unit shares its notification", newer.sameKindAs(first) && !doors.sameKindAs(first))

  check("a sighting removes the alert seen", store.remove(first.id) == first)
  check("and no other, not a newer one of the same kind and unit", store.all() == listOf(newer, doors))
  check("an id seen before removes nothing", store.remove(first.id) == null && store.all().size == 2)
  check("an unknown id removes nothing", store.remove("an id never given") == null && store.all().size == 2)
  check("a new instance of the store, as in a new process, reads the same alerts", KeptAlerts(context).all() == listOf(newer, doors))
  KeptAlerts(context).remove(newer.id)
  check("what one instance removes, another no longer reads", store.all() == listOf(doors))
  store.remove(doors.id)
  check("once every alert is seen none is kept", KeptAlerts(context).all().isEmpty())

  // A task run again for its message (redelivered after the process died) keeps no second copy.
  val message = HandledSms.idOf(1_700_000_000_000, "09121234567", "ضربه به ماشین")
  val ofMessage = store.keep("zardeBeMashinDialog", impact, "09121234567", message)
  check("an alert of a message run again is the copy kept before", store.keep("zardeBeMashinDialog", impact, "09121234567", message) == ofMessage)
  check("and is kept once", store.all() == listOf(ofMessage))
  val anotherMessage = store.keep("zardeBeMashinDialog", impact, "09121234567", "another message")
  check("another message's alert is kept beside it", store.all() == listOf(ofMessage, anotherMessage))
  store.remove(ofMessage.id)
  val again = store.keep("zardeBeMashinDialog", impact, "09121234567", message)
  check("a seen alert's message is forgotten with it", again.id != ofMessage.id && store.all() == listOf(anotherMessage, again))
  val cleared = KeptAlerts(context).clear()
  check("the reset forgets every kept alert, and says which", cleared == listOf(anotherMessage, again) && store.all().isEmpty())
  check("and the messages they came from", store.keep("zardeBeMashinDialog", impact, "09121234567", message).id != again.id)
  store.clear()

  // Any text survives its record whole: the record counts a field's length, never looks inside it.
  val odd = listOf("", "4:abcd", "a\nb", "\u200cهشدار: ۱۲", "}{\"][", "x".repeat(300))
  val written = odd.map { text -> KeptAlert("id-$text", "event$text", text, "phone$text") }
  check("any text survives the record whole", KeptRecords.read(KeptRecords.write(written)) == written)
  val whole = KeptRecords.write(written.take(2))
  check(
    "a damaged tail costs only the alerts in it",
    KeptRecords.read(whole + "12:cut sh") == written.take(2) && KeptRecords.read("x" + whole).isEmpty(),
  )
}

private fun checkUnseenSummary() {
  class Case(val what: String, val unseen: Int, val uiShown: Boolean, val changing: Boolean, val posts: Boolean)
  val cases = listOf(
    Case("the last activity stops with alerts unseen", 2, uiShown = false, changing = false, posts = true),
    Case("a boot with one alert unseen", 1, uiShown = false, changing = false, posts = true),
    Case("nothing is unseen", 0, uiShown = false, changing = false, posts = false),
    Case("another activity of the app is still shown", 3, uiShown = true, changing = false, posts = false),
    Case("the activity is made again for a new configuration", 3, uiShown = false, changing = true, posts = false),
  )
  for (case in cases) {
    check(
      "the summary is ${if (case.posts) "" else "not "}posted when ${case.what}",
      UnseenSummary.posts(case.unseen, case.uiShown, case.changing) == case.posts,
    )
  }
  val numbers = listOf(1 to "\u06F1", 3 to "\u06F3", 10 to "\u06F1\u06F0", 129 to "\u06F1\u06F2\u06F9")
  for ((count, written) in numbers) {
    check("$count unseen alerts are counted in Persian digits", UnseenSummary.number(count) == written)
  }
}

private fun checkTimeAway() {
  // Each case: the lifecycle calls in order, on the boot clock, and what the last start reports.
  class Case(val what: String, val away: Long?, val calls: TimeAway.() -> Long?)
  val cases = listOf(
    Case("a stop, then a start 3 minutes later", 180_000L) {
      stopped(1_000, changingConfigurations = false)
      started(181_000)
    },
    Case("the first start of the UI", null) { started(5_000) },
    Case("a start after a stop for a new configuration", null) {
      stopped(1_000, changingConfigurations = true)
      started(1_200)
    },
    Case("a second start after one return", null) {
      stopped(1_000, changingConfigurations = false)
      started(2_000)
      started(3_000)
    },
    Case("a new activity after the stopped one was destroyed", null) {
      stopped(1_000, changingConfigurations = false)
      uiGone()
      started(500_000)
    },
    Case("a stop for a new configuration after the stop that began the time away", 400_000L) {
      stopped(1_000, changingConfigurations = false)
      stopped(2_000, changingConfigurations = true)
      started(401_000)
    },
  )
  for (case in cases) {
    val reported = TimeAway().(case.calls)()
    check("after ${case.what}, the time away is ${case.away}, not $reported", reported == case.away)
  }
}
