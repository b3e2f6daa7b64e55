// The handset's own messaging app, which the app hands a command to when it cannot send it
// directly: it shows the recipient and the text, and only a press of its send button sends them.
import { SMS_HANDED_OVER } from '../../../src/platform/sms/types';
import type { Phone } from '../Phone';

/** One text the messaging app was handed, waiting for its send or cancel button. */
export interface HandOff {
  id: number;
  phone: string;
  text: string;
}

export type HandOffAction = 'send' | 'cancel';

export const HAND_OFF_ACTIONS: HandOffAction[] = ['send', 'cancel'];

/** What a pressed send button does with the text: the network takes it from the default SIM. */
export type SendFromMessagingApp = (phone: string, text: string) => void;

/** "sms:<number>&body=<text>", as a handset without direct sending is handed a command. */
function parseSmsAddress(url: string): Omit<HandOff, 'id'> | undefined {
  const sms = /^sms:([^&?]*)[&?]body=(.*)$/s.exec(url);
  if (!sms) return undefined;
  try {
    return { phone: sms[1], text: decodeURIComponent(sms[2]) };
  } catch {
    return { phone: sms[1], text: sms[2] };
  }
}

export class MessagingApp {
  private readonly waiting: HandOff[] = [];
  private nextId = 1;
  /** How the simulated user answers each hand-off by itself; null leaves it to a person. */
  private answer: HandOffAction | null = null;
  private readonly changeListeners = new Set<() => void>();
  /** While a text waits, the messaging app is in front and hears the back button first. */
  private backListener: { remove(): void } | undefined;

  constructor(
    private readonly handset: Phone,
    private readonly send: SendFromMessagingApp,
  ) {
    handset.sms.onSent((sms) => {
      if (sms.mode === 'uri' && sms.status === SMS_HANDED_OVER) this.take(sms);
    });
    handset.onUrlOpened((url) => {
      const sms = parseSmsAddress(url);
      if (sms) this.take(sms);
    });
  }

  /** The hand-offs waiting, oldest first; the oldest is the one on the screen. */
  pending(): readonly HandOff[] {
    return this.waiting;
  }

  /** Presses send or cancel on the hand-off on the screen; false when none is waiting. */
  answerOldest(action: HandOffAction): boolean {
    const handOff = this.waiting.shift();
    if (!handOff) return false;
    if (action === 'send') this.send(handOff.phone, handOff.text);
    this.shown();
    return true;
  }

  /** From now on, and for those waiting, the simulated user presses this at once. */
  setAnswer(answer: HandOffAction | null): void {
    this.answer = answer;
    if (answer) while (this.answerOldest(answer));
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private take({ phone, text }: Omit<HandOff, 'id'>): void {
    this.waiting.push({ id: this.nextId++, phone, text });
    if (this.answer) this.answerOldest(this.answer);
    else this.shown();
  }

  /**
   * While a hand-off waits, the messaging app lies over the app, and the back button leaves it
   * without sending.
   */
  private shown(): void {
    const showing = this.waiting.length > 0;
    if (showing && !this.backListener) {
      this.backListener = this.handset.addBackListener(() => this.answerOldest('cancel'));
    } else if (!showing) {
      this.backListener?.remove();
      this.backListener = undefined;
    }
    this.handset.setCovered(showing);
    for (const listener of this.changeListeners) listener();
  }
}
