/** How the SMS facility sends: directly from a SIM slot, or by handing the text to the messaging app. */
export type SmsMode = 'sendDirect' | 'uri';

/**
 * Completion of one send: exactly "success" when the message left, `SMS_HANDED_OVER` when the
 * messaging app was given it, `SMS_TIMED_OUT` when the radio never answered, another text when it
 * did not leave.
 */
export type SmsStatusCallback = (status: string) => void;

export const SMS_SENT = 'success';
/** Mode "uri": the messaging app shows the text, and the user still has to send it. */
export const SMS_HANDED_OVER = 'handedOver';
/** Mode "sendDirect": no word from the radio within 60 s, so the message may or may not have left. */
export const SMS_TIMED_OUT = 'TIMEOUT';

/**
 * The SIM a unit is sent to from. The handset sends from `slot` (0-based) while it holds a SIM;
 * otherwise from its one SIM when it has exactly one. With the phone state unreadable it sends
 * directly only for a unit stored from the handset's `onlySim`, through its default SIM.
 */
export interface SendingSim {
  slot: number;
  onlySim: boolean;
}

export interface SmsFacility {
  /** Sends `text` to `phone` from the unit's SIM; `onStatus` is called once, later. */
  send(
    phone: string,
    text: string,
    mode: SmsMode,
    sim: SendingSim,
    onStatus: SmsStatusCallback,
  ): void;
  /** Lists the handset's SIM cards, each with its slot. Rejects when they cannot be read. */
  listSimCards(): Promise<SimCard[]>;
}

export interface SimCard {
  /** The slot index, 0-based; an eSIM has one too. */
  slot: number;
  carrier?: string;
}
