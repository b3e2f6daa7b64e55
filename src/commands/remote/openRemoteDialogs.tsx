import { DialogHost } from '../../ui/DialogHost';
import { MenuPanel } from '../../ui/MenuPanel';
import { playClickSound } from '../../ui/playClickSound';
import { useHeldControls } from '../heldControls';
import { sendCommand } from '../sendCommand';
import { TwoChoiceDialog } from './TwoChoiceDialog';
import type { TwoChoiceDialogName } from './twoChoiceDialogs';

/** The advanced features menu: each entry sends its command at once, without the gate. */
const ADVANCED_MENU_TITLE = 'امکانات پیشرفته';

const advancedMenuEntries: { label: string; command: string }[] = [
  { label: 'جستجوی خودرو', command: 'جستجو' },
  { label: 'مشاهده شارژ سیم کارت دستگاه', command: 'شارژ' },
  { label: 'مشاهده شارژ باطری خودرو', command: 'شارژ' },
  { label: 'مشاهده سرعت خودرو', command: 'سرعت' },
  { label: 'درخواست شنود', command: 'شنود' },
  { label: 'بستن پنجره ها', command: 'شیشه' },
];

const openTwoChoice = (name: TwoChoiceDialogName) => () =>
  DialogHost.open(<TwoChoiceDialog name={name} />);

export const openLockDialog = openTwoChoice('lock');
export const openUnlockDialog = openTwoChoice('unlock');
export const openTrunkDialog = openTwoChoice('trunk');
export const openEngineCutDialog = openTwoChoice('engineCut');
export const openPositionDialog = openTwoChoice('position');

function AdvancedMenu() {
  const held = useHeldControls();
  return (
    <MenuPanel
      title={ADVANCED_MENU_TITLE}
      entries={advancedMenuEntries.map(({ label, command }) => {
        const control = `advanced.${label}`;
        return {
          label,
          // The entry sends first and clicks after, unlike most buttons.
          onPress: () => {
            sendCommand(command, { control });
            playClickSound();
          },
          busy: held(control),
        };
      })}
    />
  );
}

export function openAdvancedMenu(): void {
  DialogHost.open(<AdvancedMenu />);
}
