import { createElement } from 'react';

import { readSettings } from '../persistence/settings';
import { DialogHost } from '../ui/DialogHost';
import { AuthorizationDialog } from './AuthorizationDialog';

/**
 * Runs `onValidate` at once unless the user asked for the password before commands; then the
 * authorisation dialog takes the host's place and runs it only after a password or fingerprint.
 * Whatever the action does to the dialog host is up to the action.
 */
export function withAuthorization(
  onValidate?: () => void,
  rightButtonText: string = 'اجرای دستور',
): void {
  if (!readSettings()?.passwordEnable) {
    onValidate?.();
    return;
  }
  DialogHost.open(createElement(AuthorizationDialog, { onValidate, rightButtonText }));
}
