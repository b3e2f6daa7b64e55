import { showToast } from '../ui/toasts';

export function showCommandSentToast(): void {
  showToast('success', 'دستور با موفقیت ارسال شد');
}

export function showCommandFailedToast(): void {
  showToast('error', 'خطا در اجرای دستور');
}
