// What the phone does with an SMS it receives: the app's `OnSMS` listeners while it is in
// front and listens, else the `SMSReceiver` task, run by the task service's rule.
import type { ReceivedSms, SenderKind, SmsTask } from '../../src/platform/smsReception/types';
import { HANDLED_SMS_KEPT, handledSmsId } from './handledSmsId';
import type { PhoneState } from './Phone';

/** Which road a received SMS took; "refused" when the app may not receive SMS. */
export type SmsRoad = 'OnSMS' | 'SMSReceiver' | 'refused';

/**
 * When a killed task's process dies: while the bundle still loads (the task never runs), or once
 * the task has handled its message but before its report reaches the platform.
 */
export type TaskKill = 'whileLoading' | 'beforeReport';

export class PhoneSmsReception {
  private listeners: { listener: (message: ReceivedSms) => void }[] = [];
  private task: SmsTask | undefined;
  private nextKill: TaskKill | undefined;
  private handledIds: string[] = [];
  /** The messages whose task's process dies before its report arrives. */
  private readonly lostReports = new Set<string>();
  private lastStamp = 0;

  constructor(private readonly phone: PhoneState) {}

  addListener(listener: (message: ReceivedSms) => void): { remove(): void } {
    // Each registration is its own entry, so removing one leaves an equal listener in place.
    const entry = { listener };
    this.listeners.push(entry);
    return { remove: () => (this.listeners = this.listeners.filter((e) => e !== entry)) };
  }

  registerTask(task: SmsTask): void {
    this.task = task;
  }

  /**
   * Delivers one SMS once: as `OnSMS` while the app is in front and listens, to the
   * `SMSReceiver` task otherwise (while the UI starts, too, as Android does), with the kind of
   * its sender as its PDU gives it. Nothing reaches an app refused SMS reception. Settles when
   * the listeners or the task are done; a failing task is logged.
   */
  async receive(sender: string, body: string, senderKind: SenderKind = 'number'): Promise<SmsRoad> {
    if (!this.phone.granted('RECEIVE_SMS')) return 'refused';
    const message: ReceivedSms = { SMSs: [{ phone: sender, body, senderKind }] };
    if (this.phone.appInFront && this.listeners.length > 0) {
      for (const { listener } of [...this.listeners]) listener(message);
      this.phone.changed();
      return 'OnSMS';
    }
    await this.runTask(handledSmsId(this.serviceCentreStamp(), sender, body), message);
    this.phone.changed();
    return 'SMSReceiver';
  }

  /** The next background task is killed before it finishes, and redelivered. */
  killDuringNextTask(when: TaskKill = 'whileLoading'): void {
    this.nextKill = when;
  }

  /** The task reports the message of this id handled: it is never handed to a task again. */
  markHandled(id: string): void {
    if (!this.lostReports.has(id) && !this.handledIds.includes(id)) {
      this.handledIds = [...this.handledIds, id].slice(-HANDLED_SMS_KEPT);
    }
  }

  /** Forgets the messages handled, as the app's reset and a fresh install do. */
  forgetMessages(): void {
    this.handledIds = [];
  }

  /**
   * The task service's rule: a message counts as handled once its task has reported its id, so
   * one whose process was killed first is handled again at the redelivery
   * START_REDELIVER_INTENT makes, and one handled before is never handled again.
   */
  private async runTask(id: string, message: ReceivedSms): Promise<void> {
    const task = this.task;
    if (!task) return;
    const kill = this.nextKill;
    this.nextKill = undefined;
    const deliveries: (TaskKill | 'delivered')[] = kill ? [kill, 'delivered'] : ['delivered'];
    for (const delivery of deliveries) {
      if (this.handledIds.includes(id)) return;
      if (delivery === 'whileLoading') continue;
      if (delivery === 'beforeReport') this.lostReports.add(id);
      try {
        await task({ ...message, messageId: id });
      } catch (error) {
        console.warn('SMSReceiver task failed', error);
      } finally {
        this.lostReports.delete(id);
      }
    }
  }

  // Each SMS the simulated network delivers carries a time stamp of its own.
  private serviceCentreStamp(): number {
    this.lastStamp = Math.max(Date.now(), this.lastStamp + 1);
    return this.lastStamp;
  }
}
