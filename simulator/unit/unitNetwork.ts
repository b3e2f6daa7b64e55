// The mobile network between the simulated handset and the alarm units fitted in its cars: what
// the app sends to a unit's number reaches that unit, and what a unit sends reaches the handset.
import { SMS_SENT } from '../../src/platform/sms/types';
import type { Phone } from '../phone/Phone';
import type { SentSmsRecord } from '../phone/PhoneSms';
import type { SmsRoad } from '../phone/PhoneSmsReception';
import { AlarmUnit, ALERT_TEXTS, type AlertKind, type Position } from './alarmUnit';

/** What a unit can be made to send of its own accord. */
export type UnitEvent = AlertKind | 'position';

export interface UnitLogEntry {
  /** Wall-clock milliseconds. */
  at: number;
  /** "in": the unit received it; "out": the unit sent it. */
  direction: 'in' | 'out';
  /** The other end: the sender of a received SMS, the recipient of a sent one. */
  phone: string;
  text: string;
  /** A received SMS from a number the unit does not know, left unanswered. */
  ignored?: boolean;
}

/** The numbers of the handset's SIM slots 0 and 1. */
export const HANDSET_NUMBERS: readonly string[] = ['09120000001', '09120000002'];
export const DEFAULT_UNIT_NUMBER = '09351234567';
const DEFAULT_REPLY_DELAY_MS = 1500;

const UNIT_NUMBER = /^09[0-9]{9}$/;

/** How the network names a unit to the handset, as Iranian networks do: "+98" for the leading 0. */
function internationalForm(unitNumber: string): string {
  return `+98${unitNumber.slice(1)}`;
}

interface NetworkUnit {
  model: AlarmUnit;
  log: UnitLogEntry[];
}

export class UnitNetwork {
  /** How long every unit takes to answer a command. */
  replyDelayMs = DEFAULT_REPLY_DELAY_MS;

  private readonly members = new Map<string, NetworkUnit>();
  private readonly changeListeners = new Set<() => void>();

  constructor(
    private readonly handset: Phone,
    private readonly now: () => number = () => Date.now(),
  ) {
    handset.sms.onSent((sms) => this.carry(sms));
    this.addUnit(DEFAULT_UNIT_NUMBER);
  }

  /**
   * Fits a new unit with its own SIM number. Like the first, it takes the handset's first SIM as
   * its owner and the second as user 2, so either slot can command it.
   */
  addUnit(number: string): AlarmUnit {
    if (!UNIT_NUMBER.test(number)) {
      throw new Error(`A unit's number is 11 digits starting with 09, not "${number}"`);
    }
    if (this.members.has(number)) throw new Error(`A unit with the number ${number} exists`);
    const [owner, user] = HANDSET_NUMBERS;
    const model = new AlarmUnit({ number, owner, users: [user] });
    this.members.set(number, { model, log: [] });
    this.changed();
    return model;
  }

  /** The units in the order they were fitted, the default one first. */
  units(): { model: AlarmUnit; log: readonly UnitLogEntry[] }[] {
    return [...this.members.values()];
  }

  has(number: string): boolean {
    return this.members.has(number);
  }

  /** The unit sends an alert, the engine-off notice or its position to its users. */
  raise(number: string, event: UnitEvent): Promise<SmsRoad | undefined> {
    const { model } = this.member(number);
    return this.sendFromUnit(
      number,
      event === 'position' ? model.positionText() : ALERT_TEXTS[event],
    );
  }

  /**
   * The unit sends any text to its users. The handset receives it once when one of its SIMs is
   * among them; otherwise it goes elsewhere and the promise settles with undefined.
   */
  sendFromUnit(number: string, text: string): Promise<SmsRoad | undefined> {
    const { model } = this.member(number);
    const recipient = HANDSET_NUMBERS.find((phone) => model.knows(phone));
    this.record(number, { direction: 'out', phone: recipient ?? model.owner, text });
    if (recipient === undefined) return Promise.resolve(undefined);
    return this.handset.reception.receive(internationalForm(number), text);
  }

  moveUnit(number: string, position: Position): void {
    this.member(number).model.moveTo(position);
    this.changed();
  }

  setReplyDelay(milliseconds: number): void {
    this.replyDelayMs = milliseconds;
    this.changed();
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /**
   * A text that left the handset from its SIM numbered `from` reaches the unit with that number,
   * if there is one; the unit answers after the delay when it knows the sender.
   */
  carryFromHandset(number: string, from: string, text: string): void {
    const member = this.members.get(number);
    if (!member) return;
    const reply = member.model.receive(from, text);
    this.record(number, {
      direction: 'in',
      phone: from,
      text,
      ...(reply === undefined && { ignored: true }),
    });
    if (reply === undefined) return;
    setTimeout(() => {
      this.record(number, { direction: 'out', phone: from, text: reply });
      void this.handset.reception.receive(internationalForm(number), reply);
    }, this.replyDelayMs);
  }

  private member(number: string): NetworkUnit {
    const member = this.members.get(number);
    if (!member) throw new Error(`No unit has the number ${number}`);
    return member;
  }

  /** A send the facility reports as done; a hand-off waits in the messaging app instead. */
  private carry(sms: SentSmsRecord): void {
    if (sms.status !== SMS_SENT) return;
    const from = sms.leavesFrom === null ? undefined : HANDSET_NUMBERS[sms.leavesFrom];
    if (from !== undefined) this.carryFromHandset(sms.phone, from, sms.text);
  }

  private record(number: string, entry: Omit<UnitLogEntry, 'at'>): void {
    this.member(number).log.push({ at: this.now(), ...entry });
    this.changed();
  }

  private changed(): void {
    for (const listener of this.changeListeners) listener();
  }
}
