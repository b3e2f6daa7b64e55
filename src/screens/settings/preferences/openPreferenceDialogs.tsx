import { DialogHost } from '../../../ui/DialogHost';
import { MenuPanel } from '../../../ui/MenuPanel';
import { playClickSound } from '../../../ui/playClickSound';
import { AlertSoundDialog } from './AlertSoundDialog';
import { alertSoundDialogs, type AlertSoundDialogName } from './alertSoundDialogs';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { OnOffDialog } from './OnOffDialog';
import { onOffDialogs, type OnOffDialogName } from './onOffDialogs';
import { SOUND_MENU_TITLE, soundMenuEntries, type SoundMenuDialog } from './soundMenuEntries';

const openAlertSound = (name: AlertSoundDialogName) => () =>
  DialogHost.open(<AlertSoundDialog dialog={alertSoundDialogs[name]} />);
const openOnOff = (name: OnOffDialogName) => () =>
  DialogHost.open(<OnOffDialog dialog={onOffDialogs[name]} />);

export const openImpactAlertSoundDialog = openAlertSound('impactAlertSound');
export const openDoorAlertSoundDialog = openAlertSound('doorAlertSound');
export const openClickSoundDialog = openOnOff('clickSound');
export const openFingerprintLoginDialog = openOnOff('fingerprintLogin');
export const openAskPasswordDialog = openOnOff('askPassword');

export function openChangePasswordDialog(): void {
  DialogHost.open(<ChangePasswordDialog />);
}

const soundMenuDialogs: Record<SoundMenuDialog, () => void> = {
  impactAlertSound: openImpactAlertSoundDialog,
  doorAlertSound: openDoorAlertSoundDialog,
  clickSound: openClickSoundDialog,
};

/** The sound menu; an entry's dialog takes its place. */
export function openSoundMenu(): void {
  DialogHost.open(
    <MenuPanel
      title={SOUND_MENU_TITLE}
      entries={soundMenuEntries().map(({ label, dialog }) => ({
        label,
        onPress: () => {
          playClickSound();
          soundMenuDialogs[dialog]();
        },
      }))}
    />,
  );
}
