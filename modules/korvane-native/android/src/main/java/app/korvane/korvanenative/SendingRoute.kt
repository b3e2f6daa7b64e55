package app.korvane.korvanenative

/** Where a direct send goes: from a slot's SIM, from the default SIM, or nowhere, with the status then. */
internal sealed interface SendingRoute {
  data class FromSlot(val slot: Int) : SendingRoute

  data object DefaultSim : SendingRoute

  data class Refused(val status: String) : SendingRoute

  companion object {
    /**
     * The unit's slot while it holds a SIM, else the phone's one SIM if it has exactly one (an
     * eSIM or a single SIM in the second slot, where older versions stored slot 0). With
     * READ_PHONE_STATE refused (`activeSlots` null) nothing tells the SIMs apart: only a unit
     * stored from the phone's only SIM (`onlySim`) goes, through the default SmsManager.
     */
    fun of(slot: Int, onlySim: Boolean, activeSlots: List<Int>?): SendingRoute = when {
      activeSlots == null -> if (onlySim) DefaultSim else Refused(SmsSendStatus.PERMISSION_DENIED)
      slot in activeSlots -> FromSlot(slot)
      activeSlots.size == 1 -> FromSlot(activeSlots.single())
      else -> Refused(SmsSendStatus.NO_SUBSCRIPTION_FOR_SLOT)
    }
  }
}
