/** How the SMS facility sends: directly from a SIM slot, or by handing the text to the messaging app. */
export type SmsMode = 'sendDirect' | 'uri';

/** Completion of one send: exactly "success" when the message left, another text otherwise. */
export type SmsStatusCallback = (status: string) => void;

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
