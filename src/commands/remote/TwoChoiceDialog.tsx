import { useAppDispatch } from '../../state/appState';
import { DialogTemplate } from '../../ui/DialogTemplate';
import { sendCommand } from '../sendCommand';
import { withAuthorization } from '../withAuthorization';
import type { TwoChoiceDialogSpec } from './twoChoiceDialogs';

/** A remote-control dialog offering two variants of one command; it never closes itself. */
export function TwoChoiceDialog({ dialog }: { dialog: TwoChoiceDialogSpec }) {
  const dispatch = useAppDispatch();
  const choose = (command: () => string) => () => {
    const { onceLeft } = dialog;
    const step = () => sendCommand(command(), onceLeft && (() => onceLeft(dispatch)));
    if (dialog.gated) withAuthorization(step);
    else step();
  };
  return (
    <DialogTemplate
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      leftButtonOnclick={choose(dialog.leftCommand)}
      rightButtonOnclick={choose(dialog.rightCommand)}
      buttonsMarginTop={10}
      inverse
    />
  );
}
