import { handset } from '../platform/handset';
import { smsFacility } from '../platform/sms';
import { SMS_HANDED_OVER, SMS_SENT, SMS_TIMED_OUT } from '../platform/sms/types';
import { urlOpener } from '../platform/urls';
import { showToast } from '../ui/toasts';

function showCommandSentToast(): void {
  showToast('success', 'دستور با موفقیت ارسال شد');
}

function showCommandFailedToast(): void {
  showToast('error', 'خطا در اجرای دستور');
}

/**
 * Sends one command text to one unit and reports the outcome when the handset answers.
 * `onLeft` runs once the command has left the phone or lies in the messaging app with its text;
 * never after a failure or a send whose outcome is unknown.
 */
export function deliverCommand(
  text: string,
  phone: string,
  sim: string,
  onLeft?: () => void,
): void {
  if (handset.isAndroid()) {
    sendFromSlot(text, phone, Number.parseInt(sim, 10), onLeft);
  } else {
    void handToMessagingApp(text, phone, onLeft);
  }
}

function sendFromSlot(text: string, phone: string, slot: number, onLeft?: () => void): void {
  smsFacility.send(phone, text, 'sendDirect', slot, (status) => {
    if (status === SMS_SENT) {
      showCommandSentToast();
      onLeft?.();
    } else if (status === SMS_TIMED_OUT) {
      // It may still leave: a second way could send it twice.
      showToast('error', 'وضعیت ارسال دستور معلوم نیست');
    } else {
      smsFacility.send(phone, text, 'uri', slot, (fallback) => {
        if (fallback !== SMS_SENT && fallback !== SMS_HANDED_OVER) {
          showCommandFailedToast();
          return;
        }
        // Handed over, the messaging app is in front and speaks for itself.
        if (fallback === SMS_SENT) showCommandSentToast();
        onLeft?.();
      });
    }
  });
}

async function handToMessagingApp(text: string, phone: string, onLeft?: () => void) {
  // Encoded, or a "#" would end the body at the URL's fragment mark and spaces would break it.
  const url = `sms:${phone}&body=${encodeURIComponent(text)}`;
  // Logs carry neither the unit's number nor the text (silent commands hold the access code),
  // and of an error only its name, since its message may quote the address.
  let opened = false;
  try {
    if (await urlOpener.canOpenUrl(url)) {
      await urlOpener.openUrl(url);
      opened = true;
    } else {
      console.log('Unsupported url: sms:');
    }
  } catch (error) {
    console.warn('An error occurred', error instanceof Error ? error.name : typeof error);
  }
  if (opened) onLeft?.();
}
