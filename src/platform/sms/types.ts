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

export interface SmsFacility {
  /** Sends `text` to `phone` from SIM slot `slot` (0 or 1); `onStatus` is called once, later. */
  send(phone: string, text: string, mode: SmsMode, slot: number, onStatus: SmsStatusCallback): void;
  /** Lists the handset's SIM cards; only the length is used. Rejects when they cannot be read. */
  listSimCards(): Promise<SimCard[]>;
}

export interface SimCard {
  slot: number;
  carrier?: string;
}
