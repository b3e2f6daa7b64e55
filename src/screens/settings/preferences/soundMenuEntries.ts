import { isAndroid } from '../../../platform/handset';

export const SOUND_MENU_TITLE = 'تنظیم صدای نرمافزار';

export type SoundMenuDialog = 'impactAlertSound' | 'doorAlertSound' | 'clickSound';

const entries: { label: string; dialog: SoundMenuDialog; androidOnly: boolean }[] = [
  { label: 'هشدار ضربه به خودرو', dialog: 'impactAlertSound', androidOnly: true },
  { label: 'اخطار باز شدن درب ها', dialog: 'doorAlertSound', androidOnly: true },
  { label: 'صدا دکمه ها', dialog: 'clickSound', androidOnly: false },
];

/** The sound menu's entries on this handset; off Android only the click sound. */
export function soundMenuEntries(): { label: string; dialog: SoundMenuDialog }[] {
  const android = isAndroid();
  return entries.filter((entry) => android || !entry.androidOnly);
}
