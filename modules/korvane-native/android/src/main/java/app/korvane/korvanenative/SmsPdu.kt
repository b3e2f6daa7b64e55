package app.korvane.korvanenative

/**
 * How a message's sender is written in its PDU. A name is whatever text the sending service chose,
 * digits included ("09351234567" is as easy to set as "Bank"), so it is never a unit's number.
 */
internal enum class SenderKind(val wire: String) {
  NUMBER("number"),
  NAME("name"),
  ;

  companion object {
    fun of(wire: String?): SenderKind? = entries.firstOrNull { it.wire == wire }
  }
}

/** A message's originating address as its PDU has it. */
internal data class PduSender(val kind: SenderKind, val address: String)

/**
 * Reads the originating address (TP-OA) of an SMS-DELIVER PDU as the radio hands it over: the
 * service centre's address first, then the TPDU of 3GPP TS 23.040 9.2.2.1. Plain Kotlin, so the
 * module's check runs it on the JVM over real PDUs.
 */
internal object SmsPdu {
  // TP-MTI: 00 is SMS-DELIVER; a reserved 11 is read as one (23.040 9.2.3.1).
  private const val MTI_MASK = 0x03
  private const val MTI_DELIVER = 0x00
  private const val MTI_RESERVED = 0x03

  // Type-of-Address, bits 6–4: the type of number; 101 is alphanumeric (23.040 9.1.2.5).
  private const val TON_SHIFT = 4
  private const val TON_MASK = 0x07
  private const val TON_INTERNATIONAL = 0x01
  private const val TON_ALPHANUMERIC = 0x05

  // An address value holds at most 10 octets: 20 semi-octets.
  private const val MAX_ADDRESS_SEMI_OCTETS = 20

  /** The sender of a 3GPP SMS-DELIVER PDU; null for anything else, or one cut short. */
  fun senderOf(pdu: ByteArray): PduSender? {
    val serviceCentreLength = pdu.octet(0) ?: return null
    var at = 1 + serviceCentreLength
    val firstOctet = pdu.octet(at) ?: return null
    val mti = firstOctet and MTI_MASK
    if (mti != MTI_DELIVER && mti != MTI_RESERVED) return null
    at += 1
    val semiOctets = pdu.octet(at) ?: return null
    val typeOfAddress = pdu.octet(at + 1) ?: return null
    if (semiOctets > MAX_ADDRESS_SEMI_OCTETS) return null
    val valueStart = at + 2
    val valueEnd = valueStart + (semiOctets + 1) / 2
    if (valueEnd > pdu.size) return null
    val value = pdu.copyOfRange(valueStart, valueEnd)
    return when ((typeOfAddress shr TON_SHIFT) and TON_MASK) {
      TON_ALPHANUMERIC -> PduSender(SenderKind.NAME, Gsm7Bit.unpack(value, semiOctets * 4 / 7))
      TON_INTERNATIONAL -> PduSender(SenderKind.NUMBER, "+" + semiOctetDigits(value, semiOctets))
      else -> PduSender(SenderKind.NUMBER, semiOctetDigits(value, semiOctets))
    }
  }

  /** BCD digits, the low semi-octet first; a filler 1111 ends them (24.008 10.5.4.7). */
  private fun semiOctetDigits(value: ByteArray, count: Int): String = buildString {
    for (index in 0 until count) {
      val octet = value[index / 2].toInt() and 0xFF
      val digit = if (index % 2 == 0) octet and 0x0F else octet shr 4
      if (digit == 0x0F) break
      append(BCD_DIGITS[digit])
    }
  }

  private const val BCD_DIGITS = "0123456789*#abc"

  private fun ByteArray.octet(index: Int): Int? = if (index in indices) this[index].toInt() and 0xFF else null
}

/** The GSM 7-bit default alphabet and its extension table (3GPP TS 23.038 6.2.1). */
internal object Gsm7Bit {
  private const val ESCAPE = 0x1B

  private const val DEFAULT_ALPHABET =
    "@£\$¥èéùìòÇ\nØø\rÅåΔ_ΦΓΛΩΠΨΣΘΞ\u001BÆæßÉ !\"#¤%&'()*+,-./0123456789:;<=>?" +
      "¡ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÑÜ§¿abcdefghijklmnopqrstuvwxyzäöñüà"

  private val EXTENSION = mapOf(
    0x0A to '\u000C',
    0x14 to '^',
    0x28 to '{',
    0x29 to '}',
    0x2F to '\\',
    0x3C to '[',
    0x3D to '~',
    0x3E to ']',
    0x40 to '|',
    0x65 to '€',
  )

  /**
   * The first [septets] characters packed in [packed], the first septet in the low bits. A code
   * after an escape that the extension table lacks reads as the default alphabet's character.
   */
  fun unpack(packed: ByteArray, septets: Int): String = buildString {
    var escaped = false
    for (index in 0 until septets) {
      val bit = index * 7
      val low = packed[bit / 8].toInt() and 0xFF
      val high = if (bit / 8 + 1 < packed.size) packed[bit / 8 + 1].toInt() and 0xFF else 0
      val code = ((low shr (bit % 8)) or (high shl (8 - bit % 8))) and 0x7F
      when {
        escaped -> {
          append(EXTENSION[code] ?: DEFAULT_ALPHABET[code])
          escaped = false
        }
        code == ESCAPE -> escaped = true
        else -> append(DEFAULT_ALPHABET[code])
      }
    }
  }
}
