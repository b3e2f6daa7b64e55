// The phone's SMS facility and its SIM cards: where a send leaves from, what it reports, and
// what the network is told of it.
import {
  SMS_HANDED_OVER,
  SMS_SENT,
  type SendingSim,
  type SmsMode,
  type SmsStatusCallback,
} from '../../src/platform/sms/types';
import type { PhoneState } from './Phone';

export interface SentSmsRecord {
  phone: string;
  text: string;
  mode: SmsMode;
  /** The slot the app asked to send from. */
  slot: number;
  /** The slot of the SIM the text leaves from, the default SIM's for a hand-off; null if refused. */
  leavesFrom: number | null;
  status: string;
  at: number;
}

/**
 * The handset's SIM cards: how many, filling the slots from the first; the occupied 0-based slots
 * themselves ([1]: one SIM, in the second slot); or "fail": they cannot be listed.
 */
export type SimCardsAnswer = number | number[] | 'fail';

/**
 * Where a direct send goes, as the Android module decides: from a slot's SIM, from the default
 * SIM, or nowhere, with the status the module reports then.
 */
export type DirectSendRoute = { fromSlot: number } | 'defaultSim' | { refused: string };

/**
 * The unit's slot while it holds a SIM, else the handset's one SIM if it has exactly one. With
 * READ_PHONE_STATE refused (`active` null) nothing tells the SIMs apart: only a unit stored from
 * the handset's only SIM goes, through the default SIM.
 */
export function directSendRoute(
  { slot, onlySim }: SendingSim,
  active: readonly number[] | null,
): DirectSendRoute {
  if (active === null) return onlySim ? 'defaultSim' : { refused: 'PERMISSION_DENIED' };
  if (active.includes(slot)) return { fromSlot: slot };
  if (active.length === 1) return { fromSlot: active[0] };
  return { refused: 'NO_SUBSCRIPTION_FOR_SLOT' };
}

/** The occupied slots of an answer that lists SIM cards. */
function simSlotsOf(answer: number | number[]): number[] {
  return Array.isArray(answer)
    ? [...new Set(answer)].sort((a, b) => a - b)
    : Array.from({ length: answer }, (_, slot) => slot);
}

export class PhoneSms {
  readonly sent: SentSmsRecord[] = [];
  private statusQueue: string[] = [];
  private simCards: SimCardsAnswer = 2;
  /** The occupied slots; kept while the listing fails, as the SIMs stay in the phone. */
  private simSlots: number[] = [0, 1];
  private readonly sentListeners = new Set<(sms: SentSmsRecord) => void>();

  constructor(private readonly phone: PhoneState) {}

  send(phone: string, text: string, mode: SmsMode, sim: SendingSim, onStatus: SmsStatusCallback) {
    const route = mode === 'sendDirect' ? this.directSendRouteOf(sim) : undefined;
    const refused = typeof route === 'object' && 'refused' in route ? route.refused : undefined;
    const status =
      refused ?? this.statusQueue.shift() ?? (mode === 'uri' ? SMS_HANDED_OVER : SMS_SENT);
    const leavesFrom =
      route === undefined || route === 'defaultSim'
        ? this.defaultSimSlot
        : 'fromSlot' in route
          ? route.fromSlot
          : null;
    const record: SentSmsRecord = {
      phone,
      text,
      mode,
      slot: sim.slot,
      leavesFrom,
      status,
      at: this.phone.now(),
    };
    this.sent.push(record);
    this.phone.changed();
    // The platform reports a send later, never inside the call.
    setTimeout(() => onStatus(status), 0);
    for (const listener of this.sentListeners) listener({ ...record });
  }

  listSimCards(): Promise<{ slot: number }[]> {
    if (this.simCards === 'fail' || !this.phone.granted('READ_PHONE_STATE')) {
      return Promise.reject(new Error('SIM cards cannot be read'));
    }
    return Promise.resolve(this.simSlots.map((slot) => ({ slot })));
  }

  /** The slot of the phone's default SIM for SMS: its first SIM; null without one. */
  get defaultSimSlot(): number | null {
    return this.simSlots[0] ?? null;
  }

  /** Hears every SMS the app sends, with the status the facility reports for it. */
  onSent(listener: (sms: SentSmsRecord) => void): () => void {
    this.sentListeners.add(listener);
    return () => this.sentListeners.delete(listener);
  }

  queueStatuses(statuses: string[]): void {
    this.statusQueue.push(...statuses);
  }

  setSimCards(answer: SimCardsAnswer): void {
    this.simCards = answer;
    if (answer !== 'fail') this.simSlots = simSlotsOf(answer);
    this.phone.changed();
  }

  get simCardsAnswer(): SimCardsAnswer {
    return this.simCards;
  }

  /** Forgets what was sent and the queued statuses; the SIM cards stay in the phone. */
  clear(): void {
    this.sent.length = 0;
    this.statusQueue = [];
  }

  /** Where a direct send goes, with what it reports when no SIM takes it, as the module decides. */
  private directSendRouteOf(sim: SendingSim): DirectSendRoute {
    if (!this.phone.granted('SEND_SMS')) return { refused: 'PERMISSION_DENIED' };
    return directSendRoute(sim, this.phone.granted('READ_PHONE_STATE') ? this.simSlots : null);
  }
}
