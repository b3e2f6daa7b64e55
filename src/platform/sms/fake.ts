import { SMS_HANDED_OVER, SMS_SENT, type SimCard, type SmsFacility, type SmsMode } from './types';

export interface FakeSentSms {
  phone: string;
  text: string;
  mode: SmsMode;
  slot: number;
  status: string;
}

let sent: FakeSentSms[] = [];
let statuses: string[] = [];
let simCards: number | number[] | 'fail' = 2;
/** The answers held back while the radio is kept silent, oldest first; none are held unless asked. */
let heldAnswers: (() => void)[] | undefined;

export const smsFacility: SmsFacility = {
  send(phone, text, mode, { slot }, onStatus) {
    // Unscripted, a send leaves, and a hand-off opens the messaging app, as on a working phone.
    const status = statuses.shift() ?? (mode === 'uri' ? SMS_HANDED_OVER : SMS_SENT);
    sent.push({ phone, text, mode, slot, status });
    if (heldAnswers) {
      heldAnswers.push(() => onStatus(status));
      return;
    }
    // Like the platform, the status arrives after the call has returned.
    void Promise.resolve().then(() => onStatus(status));
  },
  listSimCards() {
    if (simCards === 'fail') return Promise.reject(new Error('SIM cards cannot be read'));
    const slots = Array.isArray(simCards)
      ? simCards
      : Array.from({ length: simCards }, (_, i) => i);
    return Promise.resolve(slots.map((slot): SimCard => ({ slot })));
  },
};

/** Test controls of the SMS facility. */
export const smsFake = {
  /** Every send, oldest first, with the status it was answered with. */
  get sent(): readonly FakeSentSms[] {
    return sent;
  },
  /** Statuses for the next sends, in order; once they run out "success", or "handedOver" in mode "uri". */
  queueStatuses(...next: string[]): void {
    statuses.push(...next);
  },
  /** What the SIM enumerator answers from now on: a number of cards, the occupied slots, or "fail". */
  setSimCards(answer: number | number[] | 'fail'): void {
    simCards = answer;
  },
  /** From now on each send's answer waits, as while the radio keeps silent, until `answerHeld`. */
  holdAnswers(): void {
    heldAnswers ??= [];
  },
  /** Delivers the oldest held answer alone; the later ones keep waiting. */
  answerOldestHeld(): void {
    heldAnswers?.shift()?.();
  },
  /** Delivers the held answers in order, and answers at once again from then on. */
  answerHeld(): void {
    const answers = heldAnswers ?? [];
    heldAnswers = undefined;
    for (const answer of answers) answer();
  },
  reset(): void {
    sent = [];
    statuses = [];
    simCards = 2;
    heldAnswers = undefined;
  },
};
