import type { HeldAlertRing, ReceivedSms, SenderKind, SmsReception, SmsTask } from './types';

let listeners: { listener: (message: ReceivedSms) => void }[] = [];
let task: SmsTask | undefined;
let unitNumbers: string[][] = [];
let heldAlertRings: HeldAlertRing[][] = [];
let held: ReceivedSms[] = [];
let handled: string[] = [];
let forgets = 0;

export const smsReception: SmsReception = {
  onSms(listener) {
    const entry = { listener };
    listeners.push(entry);
    return { remove: () => (listeners = listeners.filter((e) => e !== entry)) };
  },
  registerSmsTask(next) {
    task = next;
  },
  async markHandled(messageId) {
    handled.push(messageId);
  },
  async setUnitNumbers(numbers) {
    unitNumbers.push([...numbers]);
  },
  async setHeldAlertRings(keywords) {
    heldAlertRings.push(keywords.map((ring) => ({ ...ring })));
  },
  async takeHeldMessages() {
    const taken = held;
    held = [];
    return taken;
  },
  async forgetMessages() {
    forgets += 1;
    held = [];
    handled = [];
  },
};

/** How a test sends an SMS: by default from a number, as a unit sends. */
interface SmsFrom {
  senderKind?: SenderKind;
}

const message = (phone: string, body: string, { senderKind }: SmsFrom = {}): ReceivedSms => ({
  SMSs: [senderKind ? { phone, body, senderKind } : { phone, body }],
});

/** Test controls of SMS reception. */
export const smsReceptionFake = {
  /** How many `OnSMS` subscriptions are live. */
  get listenerCount(): number {
    return listeners.length;
  },
  get registeredTask(): SmsTask | undefined {
    return task;
  },
  /** Emits `OnSMS` to every live subscription, as the platform does while the UI runs. */
  emit(phone: string, body: string, from?: SmsFrom): void {
    for (const { listener } of [...listeners]) listener(message(phone, body, from));
  },
  /** Every `setUnitNumbers` call's numbers, oldest first. */
  get unitNumbers(): readonly string[][] {
    return unitNumbers;
  },
  /** Every `setHeldAlertRings` call's keywords, oldest first. */
  get heldAlertRings(): readonly HeldAlertRing[][] {
    return heldAlertRings;
  },
  /** How many messages are held now. */
  get heldCount(): number {
    return held.length;
  },
  /** The ids the task reported handled since the last reset or `forgetMessages`, oldest first. */
  get handled(): readonly string[] {
    return handled;
  },
  /** How many times the held and handled messages were forgotten. */
  get forgetCount(): number {
    return forgets;
  },
  /** Holds a message as the platform does when the task could not start. */
  hold(phone: string, body: string, from?: SmsFrom): void {
    held.push(message(phone, body, from));
  },
  /**
   * Runs the registered `SMSReceiver` task, as the platform does while the UI is not running,
   * with the message's id when one is given.
   */
  runTask(phone: string, body: string, from: SmsFrom & { messageId?: string } = {}): Promise<void> {
    if (!task) throw new Error('No SMSReceiver task is registered');
    const sms = message(phone, body, from);
    return task(from.messageId === undefined ? sms : { ...sms, messageId: from.messageId });
  },
  reset(): void {
    listeners = [];
    task = undefined;
    unitNumbers = [];
    heldAlertRings = [];
    held = [];
    handled = [];
    forgets = 0;
  },
};
