import { isAndroid } from '../platform/handset';
import { smsFacility } from '../platform/sms';
import type { SmsMode } from '../platform/sms/types';
import { canOpenUrl, openUrl } from '../platform/urls';
import { showToast } from '../ui/toasts';

function showCommandSentToast(): void {
  showToast('success', 'دستور با موفقیت ارسال شد');
}

function showCommandFailedToast(): void {
  showToast('error', 'خطا در اجرای دستور');
}

const SUCCESS = 'success';

/** Sends one command text to one unit and reports the outcome when the handset answers. */
export function deliverCommand(text: string, phone: string, sim: string): void {
  if (isAndroid()) {
    sendFromSlot(text, phone, Number.parseInt(sim, 10));
  } else {
    void handToMessagingApp(text, phone);
  }
}

function sendFromSlot(text: string, phone: string, slot: number): void {
  const attempt = (mode: SmsMode, onFailure: () => void) =>
    smsFacility.send(phone, text, mode, slot, (status) => {
      if (status === SUCCESS) showCommandSentToast();
      else onFailure();
    });
  attempt('sendDirect', () => attempt('uri', showCommandFailedToast));
}

async function handToMessagingApp(text: string, phone: string): Promise<void> {
  const recipient = `sms:${phone}`;
  // Encoded, or a "#" would end the body at the URL's fragment mark and spaces would break it.
  const url = `${recipient}&body=${encodeURIComponent(text)}`;
  // Logs name the recipient only: silent commands carry the device access code.
  try {
    if (await canOpenUrl(url)) {
      await openUrl(url);
    } else {
      console.log('Unsupported url: ' + recipient);
    }
  } catch (error) {
    console.warn('An error occurred', String(error).split(url).join(recipient));
  }
}
