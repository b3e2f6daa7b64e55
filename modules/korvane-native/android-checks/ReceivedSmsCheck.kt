// Run by check:android on the JVM, against the stand-ins: how the module reads a received SMS
// and what it holds of one, over real PDUs and stored records.
package app.korvane.korvanenative

import kotlin.system.exitProcess

private val faults = mutableListOf<String>()

private fun expect(what: String, holds: Boolean) {
  if (!holds) faults += what
}

private fun pdu(hex: String): ByteArray = ByteArray(hex.length / 2) { hex.substring(it * 2, it * 2 + 2).toInt(16).toByte() }

// SMS-DELIVER PDUs as the radio hands them over (3GPP TS 27.005 +CMT: the service centre's address
// first), laid out by 3GPP TS 23.040 9.2.2.1. Every one comes through the service centre
// +989120000000 (07 91 891902000000: 7 octets, international) and is stamped 2025-03-14 12:30:00
// +03:30 (52 30 41 21 03 00 41). Then the first octet, TP-OA (length in semi-octets, type of
// address, value), TP-PID 00, TP-DCS (00 GSM 7-bit, 08 UCS-2), TP-SCTS, TP-UDL and TP-UD.
private const val SERVICE_CENTRE = "0791891902000000"
private const val STAMP = "52304121030041"

private class PduCase(val what: String, val hex: String, val sender: PduSender?)

private val pduCases = listOf(
  PduCase(
    "a national number (type 1 010 0001: national, ISDN), \"ضربه به ماشین\" in UCS-2",
    SERVICE_CENTRE + "04" + "0B" + "A1" + "9053214365F7" + "00" + "08" + STAMP +
      "1A" + "0636063106280647002006280647002006450627063406CC0646",
    PduSender(SenderKind.NUMBER, "09351234567"),
  ),
  PduCase(
    "an international number (type 1 001 0001), read with its +",
    SERVICE_CENTRE + "04" + "0C" + "91" + "893915325476" + "00" + "08" + STAMP +
      "10" + "062E063706310020063306310642062A",
    PduSender(SenderKind.NUMBER, "+989351234567"),
  ),
  PduCase(
    "an alphanumeric name of digits (type 1 101 0000), \"09351234567\" GSM 7-bit packed in 20 semi-octets",
    SERVICE_CENTRE + "04" + "14" + "D0" + "B0DCAC1693CD6835DB0D" + "00" + "08" + STAMP +
      "1A" + "0636063106280647002006280647002006450627063406CC0646",
    PduSender(SenderKind.NAME, "09351234567"),
  ),
  PduCase(
    "an alphanumeric name of letters, \"Alarm\" in 9 semi-octets, a GSM 7-bit text",
    SERVICE_CENTRE + "04" + "09" + "D0" + "417658DE06" + "00" + "00" + STAMP +
      "11" + "D9775D0E1ABFC965507A0E8AC96634",
    PduSender(SenderKind.NAME, "Alarm"),
  ),
  PduCase(
    "part 1 of 2 of a long message (TP-UDHI set: first octet 44; UDH 05 00 03 2A 02 01)",
    SERVICE_CENTRE + "44" + "0C" + "91" + "893915325476" + "00" + "08" + STAMP +
      "18" + "0500032A0201" + "062E063706310020063306310642062A0020",
    PduSender(SenderKind.NUMBER, "+989351234567"),
  ),
  PduCase(
    "part 2 of 2 of it (UDH 05 00 03 2A 02 02), the same sender",
    SERVICE_CENTRE + "44" + "0C" + "91" + "893915325476" + "00" + "08" + STAMP +
      "18" + "0500032A0202" + "00330035002E0037002C00350031002E0034",
    PduSender(SenderKind.NUMBER, "+989351234567"),
  ),
  PduCase(
    "a PDU without a service centre address (length 00)",
    "00" + "04" + "0B" + "A1" + "9053214365F7" + "00" + "08" + STAMP + "04" + "06360631",
    PduSender(SenderKind.NUMBER, "09351234567"),
  ),
  PduCase(
    "a name with GSM escapes (\"A[1]\": 41 1B3C 31 1B3E, 6 septets in 11 semi-octets)",
    SERVICE_CENTRE + "04" + "0B" + "D0" + "C10D2FB6F101" + "00" + "00" + STAMP + "01" + "31",
    PduSender(SenderKind.NAME, "A[1]"),
  ),
  PduCase(
    "a status report (TP-MTI 10), which has no originating address",
    SERVICE_CENTRE + "06" + "01" + "0B" + "A1" + "9053214365F7" + STAMP + STAMP + "00",
    null,
  ),
  PduCase("a PDU cut inside its address", SERVICE_CENTRE + "04" + "0B" + "A1" + "905321", null),
  PduCase("a PDU cut inside its service centre address", "0791891902", null),
)

private fun checkPdus() {
  for (case in pduCases) {
    val read = SmsPdu.senderOf(pdu(case.hex))
    expect("the PDU of ${case.what} reads as $read, not ${case.sender}", read == case.sender)
  }
}

private fun checkHeldRecords(context: PreferencesOnlyContext) {
  val impact = HeldMessage("+989351234567", "ضربه به ماشین", 1_741_941_000_000, SenderKind.NUMBER)
  val reply = HeldMessage("09351234567", "a\nb: 4:x", 1_741_941_060_000, SenderKind.NUMBER)
  val theft = HeldMessage("09121234567", "خطر سرقت", 1_741_941_120_000, SenderKind.NUMBER)
  fun good(message: HeldMessage) = HeldRecords.write(listOf(message))
  fun record(vararg fields: String) = LengthPrefixed.join(listOf(LengthPrefixed.join(fields.toList())))
  class Case(val what: String, val text: String, val messages: List<HeldMessage>, val whole: Boolean)
  val cases = listOf(
    Case("three good records", HeldRecords.write(listOf(impact, reply, theft)), listOf(impact, reply, theft), true),
    Case("a record with an arrival that is no number", good(impact) + record("0935", "x", "soon", "number") + good(theft), listOf(impact, theft), false),
    Case("a record with a field too few", good(impact) + record("0935", "x", "1") + good(theft), listOf(impact, theft), false),
    Case("a record of an unknown sender kind", good(impact) + record("0935", "x", "1", "robot") + good(theft), listOf(impact, theft), false),
    Case("a record whose fields are cut", good(impact) + LengthPrefixed.join(listOf("4:09359:x")) + good(theft), listOf(impact, theft), false),
    Case("a damaged tail", good(impact) + good(reply) + "40:cut short", listOf(impact, reply), false),
    Case("nothing held", "", emptyList(), true),
  )
  for (case in cases) {
    expect("held records with ${case.what} read as their good messages", HeldRecords.read(case.text) == HeldRecords.Read(case.messages, case.whole))
  }

  HeldMessages.hold(context, theft)
  HeldMessages.hold(context, impact)
  expect("held messages stay held while they are read", HeldMessages.all(context) == listOf(theft, impact))
  // A bad record among the good ones, as a damaged file would leave it.
  val stored = context.getSharedPreferences("korvane_held", 0)
  stored.edit().putString("held", good(theft) + record("0935", "x", "soon", "number") + good(impact)).commit()
  expect("taking them keeps the good ones, oldest first", HeldMessages.takeAll(context) == HeldRecords.Read(listOf(impact, theft), false))
  expect("and none is held after", HeldMessages.takeAll(context) == HeldRecords.Read(emptyList(), true))
  HeldMessages.hold(context, reply)
  HeldMessages.clear(context)
  expect("the reset forgets the held messages", HeldMessages.all(context).isEmpty())
}

private fun checkHeldAlertRings(context: PreferencesOnlyContext) {
  val stroke = HeldAlertRing("وارد شدن ضربه به خودرو", "alarm_stroke")
  val risk = HeldAlertRing("اخطار باز شدن درب های", "beep_alternating")
  HeldAlertRings.set(
    context,
    listOf(
      KeywordRing("ضربه به ماشین", stroke),
      KeywordRing("خطر سرقت", risk),
      KeywordRing("ماشين خاموش شد", null),
    ),
  )
  val cases = listOf(
    "an impact" to ("هشدار ضربه به ماشین" to stroke),
    "a theft risk" to ("خطر سرقت" to risk),
    "the engine-off notice, no alert" to ("ماشين خاموش شد" to null),
    "the engine-off notice and a theft risk: the table's order decides" to ("ماشين خاموش شد، خطر سرقت" to risk),
    "a reply" to ("شارژ: ۱۲۰۰۰ ریال" to null),
  )
  for ((what, case) in cases) {
    val (body, ring) = case
    expect("a held message with $what rings as ${ring?.sound ?: "no alert"}", HeldAlertRings.of(context, body) == ring)
  }
}

private fun checkHandledReset(context: PreferencesOnlyContext) {
  val id = HandledSms.idOf(1_741_941_000_000, "+989351234567", "ضربه به ماشین")
  HandledSms.record(context, id)
  HandledSms.clear(context)
  expect("the reset forgets the handled messages", !HandledSms.isHandled(context, id))
}

fun main() {
  val context = PreferencesOnlyContext()
  checkPdus()
  checkHeldRecords(context)
  checkHeldAlertRings(context)
  checkHandledReset(context)
  for (fault in faults) System.err.println("Received SMS misread: $fault")
  if (faults.isNotEmpty()) exitProcess(1)
}
