import type { SimCard, SmsFacility, SmsMode } from './types';

export interface FakeSentSms {
  phone: string;
  text: string;
  mode: SmsMode;
  slot: number;
  status: string;
}

let sent: FakeSentSms[] = [];
let statuses: string[] = [];
let simCards: number | 'fail' = 2;

export const smsFacility: SmsFacility = {
  send(phone, text, mode, slot, onStatus) {
    const status = statuses.shift() ?? 'success';
    sent.push({ phone, text, mode, slot, status });
    // Like the platform, the status arrives after the call has returned.
    void Promise.resolve().then(() => onStatus(status));
  },
  listSimCards() {
    if (simCards === 'fail') return Promise.reject(new Error('SIM cards cannot be read'));
    return Promise.resolve(Array.from({ length: simCards }, (_, slot): SimCard => ({ slot })));
  },
};

/** Test controls of the SMS facility. */
export const smsFake = {
  /** Every send, oldest first, with the status it was answered with. */
  get sent(): readonly FakeSentSms[] {
    return sent;
  },
  /** Statuses for the next sends, in order; "success" once they run out. */
  queueStatuses(...next: string[]): void {
    statuses.push(...next);
  },
  /** What the SIM enumerator answers from now on: a number of cards, or "fail". */
  setSimCards(answer: number | 'fail'): void {
    simCards = answer;
  },
  reset(): void {
    sent = [];
    statuses = [];
    simCards = 2;
  },
};
