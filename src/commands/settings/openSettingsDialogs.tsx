import type { ReactElement } from 'react';

import { DialogHost } from '../../ui/DialogHost';
import { MenuPanel } from '../../ui/MenuPanel';
import { playClickSound } from '../../ui/playClickSound';
import { AddUnitDialog } from './AddUnitDialog';
import { ConfirmationDialog } from './ConfirmationDialog';
import { PhoneNumberDialog } from './PhoneNumberDialog';
import { SwitchDialog } from './SwitchDialog';
import { unitSettings, type UnitSettingName } from './unitSettings';
import { ValueDialog } from './ValueDialog';

const USERS_MENU_TITLE = 'مدیریت کاربران دستگاه';

type UsersMenuDialog = 'changeOwner' | 'secondManager' | 'thirdManager' | 'deleteUsers';

/** The users submenu, top to bottom: each entry opens a dialog in the submenu's place. */
const usersMenuEntries: { label: string; dialog: UsersMenuDialog }[] = [
  { label: 'تغیر مالک اصلی', dialog: 'changeOwner' },
  { label: 'افزودن کاربر شماره 2', dialog: 'secondManager' },
  { label: 'افزودن کاربر شماره 3', dialog: 'thirdManager' },
  { label: 'حذف همه کاربران', dialog: 'deleteUsers' },
];

/** A setting's dialog, drawn by the component of its family. */
function dialogOf(name: UnitSettingName): ReactElement {
  const { dialog } = unitSettings[name];
  switch (dialog.kind) {
    case 'switch':
      return <SwitchDialog name={name} dialog={dialog} />;
    case 'value':
      return <ValueDialog name={name} dialog={dialog} />;
    case 'confirmation':
      return <ConfirmationDialog name={name} dialog={dialog} />;
    case 'phoneNumber':
      return <PhoneNumberDialog name={name} dialog={dialog} />;
  }
}

/** Opens the dialog of one entry of the unit's settings in the dialog host. */
export function openUnitSetting(name: UnitSettingName): void {
  DialogHost.open(dialogOf(name));
}

const opener = (name: UnitSettingName) => () => openUnitSetting(name);

export const openChildLockDialog = opener('childLock');
export const openImpactSirenDialog = opener('impactSiren');
export const openSirenToHornDialog = opener('sirenToHorn');
export const openDoorFlasherDialog = opener('doorFlasher');
export const openBrakeFlasherDialog = opener('brakeFlasher');
export const openCloseWindowsOnArmDialog = opener('closeWindowsOnArm');
export const openOverSpeedDialog = opener('overSpeed');
export const openGeofenceDialog = opener('geofence');

export const openPositionByTimeDialog = opener('positionByTime');
export const openPositionByDistanceDialog = opener('positionByDistance');
export const openTrunkOutputTimeDialog = opener('trunkOutputTime');
export const openWindowOutputTimeDialog = opener('windowOutputTime');
export const openArmDelayDialog = opener('armDelay');
export const openSecondPasswordDialog = opener('secondPassword');

export const openEngineStartDialog = opener('engineStart');
export const openRestartDialog = opener('restart');
export const openDeleteUsersDialog = opener('deleteUsers');

export const openChangeOwnerDialog = opener('changeOwner');
export const openSecondManagerDialog = opener('secondManager');
export const openThirdManagerDialog = opener('thirdManager');

export function openAddDeviceDialog(): void {
  DialogHost.open(<AddUnitDialog />);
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
