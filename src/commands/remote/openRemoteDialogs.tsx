import { DialogHost } from '../../ui/DialogHost';
import { MenuPanel } from '../../ui/MenuPanel';
import { playClickSound } from '../../ui/playClickSound';
import { sendCommand } from '../sendCommand';
import { ADVANCED_MENU_TITLE, advancedMenuEntries } from './advancedMenuEntries';
import { TwoChoiceDialog } from './TwoChoiceDialog';
import { twoChoiceDialogs, type TwoChoiceDialogName } from './twoChoiceDialogs';

const openTwoChoice = (name: TwoChoiceDialogName) => () =>
  DialogHost.open(<TwoChoiceDialog dialog={twoChoiceDialogs[name]} />);

export const openLockDialog = openTwoChoice('lock');
export const openUnlockDialog = openTwoChoice('unlock');
export const openTrunkDialog = openTwoChoice('trunk');
export const openEngineCutDialog = openTwoChoice('engineCut');
export const openPositionDialog = openTwoChoice('position');

export function openAdvancedMenu(): void {
  DialogHost.open(
    <MenuPanel
      title={ADVANCED_MENU_TITLE}
      entries={advancedMenuEntries.map(({ label, command }) => ({
        label,
        // The entry sends first and clicks after, unlike most buttons.
        onPress: () => {
          sendCommand(command);
          playClickSound();
        },
      }))}
    />,
  );
}
