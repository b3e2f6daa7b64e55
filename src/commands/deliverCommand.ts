import { readUnitSim } from '../persistence/unitSim';
import { handset } from '../platform/handset';
import { smsFacility } from '../platform/sms';
import { SMS_HANDED_OVER, SMS_SENT, SMS_TIMED_OUT, type SendingSim } from '../platform/sms/types';
import { urlOpener } from '../platform/urls';
import { showSentToast, showToast } from '../ui/toasts';

/** The unit's reply, when it comes, takes this toast's place: it is the unit's own word. */
function showCommandSentToast(phone: string): void {
  showSentToast('دستور با موفقیت ارسال شد', phone);
}

function showCommandFailedToast(): void {
  showToast('error', 'خطا در اجرای دستور');
}

export interface DeliveryOutcome {
  /**
   * Runs once the command has left the phone or lies in the messaging app with its text; never
   * after a failure or a send whose outcome is unknown.
   */
  onLeft?: () => void;
  /** Runs once the handset has had its last word on the send, whatever it was. */
  onReported?: () => void;
}

/** Sends one command text to one unit and reports the outcome when the handset answers. */
export function deliverCommand(
  text: string,
  phone: string,
  sim: string,
  { onLeft, onReported }: DeliveryOutcome = {},
): void {
  const left = () => {
    onReported?.();
    onLeft?.();
  };
  const notLeft = () => onReported?.();
  if (handset.isAndroid()) {
    sendFromSim(text, phone, readUnitSim(sim), left, notLeft);
  } else {
    void handToMessagingApp(text, phone).then((opened) => (opened ? left() : notLeft()));
  }
}

function sendFromSim(
  text: string,
  phone: string,
  sim: SendingSim,
  left: () => void,
  notLeft: () => void,
): void {
  smsFacility.send(phone, text, 'sendDirect', sim, (status) => {
    if (status === SMS_SENT) {
      showCommandSentToast(phone);
      left();
    } else if (status === SMS_TIMED_OUT) {
      // It may still leave: a second way could send it twice.
      showToast('error', 'وضعیت ارسال دستور معلوم نیست');
      notLeft();
    } else {
      smsFacility.send(phone, text, 'uri', sim, (fallback) => {
        if (fallback !== SMS_SENT && fallback !== SMS_HANDED_OVER) {
          showCommandFailedToast();
          notLeft();
          return;
        }
        // Handed over, the messaging app is in front and speaks for itself.
        if (fallback === SMS_SENT) showCommandSentToast(phone);
        left();
      });
    }
  });
}

/** Whether the messaging app took the text. */
async function handToMessagingApp(text: string, phone: string): Promise<boolean> {
  // Encoded, or a "#" would end the body at the URL's fragment mark and spaces would break it.
  const url = `sms:${phone}&body=${encodeURIComponent(text)}`;
  // Logs carry neither the unit's number nor the text (silent commands hold the access code),
  // and of an error only its name, since its message may quote the address.
  try {
    if (await urlOpener.canOpenUrl(url)) {
      await urlOpener.openUrl(url);
      return true;
    }
    console.log('Unsupported url: sms:');
  } catch (error) {
    console.warn('An error occurred', error instanceof Error ? error.name : typeof error);
  }
  return false;
}
