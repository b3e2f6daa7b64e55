import { DialogHost } from '../../ui/DialogHost';
import { MenuPanel } from '../../ui/MenuPanel';
import { playClickSound } from '../../ui/playClickSound';
import { AddDeviceDialog } from './AddDeviceDialog';
import { ConfirmationDialog } from './ConfirmationDialog';
import type { ConfirmationDialogName } from './confirmationDialogs';
import { PhoneNumberDialog } from './PhoneNumberDialog';
import type { PhoneNumberDialogName } from './phoneNumberDialogs';
import { SwitchDialog } from './SwitchDialog';
import type { SwitchDialogName } from './switchDialogs';
import { ValueDialog } from './ValueDialog';
import type { ValueDialogName } from './valueDialogs';

const USERS_MENU_TITLE = 'مدیریت کاربران دستگاه';

type UsersMenuDialog = 'changeOwner' | 'secondManager' | 'thirdManager' | 'deleteUsers';

/** The users submenu, top to bottom: each entry opens a dialog in the submenu's place. */
const usersMenuEntries: { label: string; dialog: UsersMenuDialog }[] = [
  { label: 'تغیر مالک اصلی', dialog: 'changeOwner' },
  { label: 'افزودن کاربر شماره 2', dialog: 'secondManager' },
  { label: 'افزودن کاربر شماره 3', dialog: 'thirdManager' },
  { label: 'حذف همه کاربران', dialog: 'deleteUsers' },
];

const openSwitch = (name: SwitchDialogName) => () => DialogHost.open(<SwitchDialog name={name} />);
const openValue = (name: ValueDialogName) => () => DialogHost.open(<ValueDialog name={name} />);
const openConfirmation = (name: ConfirmationDialogName) => () =>
  DialogHost.open(<ConfirmationDialog name={name} />);
const openPhoneNumber = (name: PhoneNumberDialogName) => () =>
  DialogHost.open(<PhoneNumberDialog name={name} />);

export const openChildLockDialog = openSwitch('childLock');
export const openImpactSirenDialog = openSwitch('impactSiren');
export const openSirenToHornDialog = openSwitch('sirenToHorn');
export const openDoorFlasherDialog = openSwitch('doorFlasher');
export const openBrakeFlasherDialog = openSwitch('brakeFlasher');
export const openCloseWindowsOnArmDialog = openSwitch('closeWindowsOnArm');
export const openOverSpeedDialog = openSwitch('overSpeed');
export const openGeofenceDialog = openSwitch('geofence');

export const openPositionByTimeDialog = openValue('positionByTime');
export const openPositionByDistanceDialog = openValue('positionByDistance');
export const openTrunkOutputTimeDialog = openValue('trunkOutputTime');
export const openWindowOutputTimeDialog = openValue('windowOutputTime');
export const openArmDelayDialog = openValue('armDelay');
export const openSecondPasswordDialog = openValue('secondPassword');

export const openEngineStartDialog = openConfirmation('engineStart');
export const openRestartDialog = openConfirmation('restart');
export const openDeleteUsersDialog = openConfirmation('deleteUsers');

export const openChangeOwnerDialog = openPhoneNumber('changeOwner');
export const openSecondManagerDialog = openPhoneNumber('secondManager');
export const openThirdManagerDialog = openPhoneNumber('thirdManager');

export function openAddDeviceDialog(): void {
  DialogHost.open(<AddDeviceDialog />);
}

const usersMenuDialogs: Record<UsersMenuDialog, () => void> = {
  changeOwner: openChangeOwnerDialog,
  secondManager: openSecondManagerDialog,
  thirdManager: openThirdManagerDialog,
  deleteUsers: openDeleteUsersDialog,
};

/** The users submenu; an entry's dialog takes its place. */
export function openUsersMenu(): void {
  DialogHost.open(
    <MenuPanel
      title={USERS_MENU_TITLE}
      entries={usersMenuEntries.map(({ label, dialog }) => ({
        label,
        onPress: () => {
          playClickSound();
          usersMenuDialogs[dialog]();
        },
      }))}
    />,
  );
}
