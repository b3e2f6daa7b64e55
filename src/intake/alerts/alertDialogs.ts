import type { AlarmSoundName } from '../../platform/sound/types';
import type { AlertEventName } from '../../state/events';

/** The stored choices of alert sound, by the `sound` row's name. */
type AlertSoundKey = 'ZarbeBeKhodro' | 'dazshdanDardHa';

export interface AlertDialogEntry {
  /** Shown before the vehicle's name, which follows on the same line. */
  text: string;
  /** Absent: the dialog always plays `announcement`. */
  soundKey?: AlertSoundKey;
  /** Played when the stored choice is "0" or there is none. */
  announcement: AlarmSoundName;
  /** Played for any other stored choice. */
  beep?: AlarmSoundName;
  closeIconClicks: boolean;
}

/** The three alert dialogs, by the event that raises them. */
export const alertDialogs: Record<AlertEventName, AlertDialogEntry> = {
  zardeBeMashinDialog: {
    text: 'وارد شدن ضربه به خودرو ',
    soundKey: 'ZarbeBeKhodro',
    announcement: 'alarm_stroke',
    beep: 'beep_single_tone',
    closeIconClicks: false,
  },
  bazshdandardhaDialog: {
    text: 'اخطار باز شدن درب های ',
    soundKey: 'dazshdanDardHa',
    announcement: 'alarm_risk',
    beep: 'beep_alternating',
    closeIconClicks: true,
  },
  jodashodan_bast_batry: {
    text: 'اخطار قطع برق باطری خودر ',
    announcement: 'alarm_disconnect_battery',
    closeIconClicks: true,
  },
};

export const ALERT_TITLE = 'وضعیت هشدار';
export const ALERT_SEEN_BUTTON = 'مشاهده شد';
