import { handset } from '../../../platform/handset';
import { DialogHost } from '../../../ui/DialogHost';
import { MenuPanel } from '../../../ui/MenuPanel';
import { playClickSound } from '../../../ui/playClickSound';
import { AlertSoundDialog } from './AlertSoundDialog';
import { alertSoundDialogs, type AlertSoundDialogName } from './alertSoundDialogs';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { OnOffDialog } from './OnOffDialog';
import { onOffDialogs, type OnOffDialogName } from './onOffDialogs';

const SOUND_MENU_TITLE = 'تنظیم صدای نرمافزار';

type SoundMenuDialog = 'impactAlertSound' | 'doorAlertSound' | 'clickSound';

const entries: { label: string; dialog: SoundMenuDialog; androidOnly: boolean }[] = [
  { label: 'هشدار ضربه به خودرو', dialog: 'impactAlertSound', androidOnly: true },
  { label: 'اخطار باز شدن درب ها', dialog: 'doorAlertSound', androidOnly: true },
  { label: 'صدا دکمه ها', dialog: 'clickSound', androidOnly: false },
];

/** The sound menu's entries on this handset; off Android only the click sound. */
function soundMenuEntries(): { label: string; dialog: SoundMenuDialog }[] {
  const android = handset.isAndroid();
  return entries.filter((entry) => android || !entry.androidOnly);
}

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
