import { showToast } from '../ui/toasts';

export function showWrongPasswordToast(): void {
  showToast('error', 'گذرواژه صحیح نمیباشد');
}
