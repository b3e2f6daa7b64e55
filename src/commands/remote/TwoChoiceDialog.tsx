import { useAppDispatch } from '../../state/appState';
import { DialogTemplate } from '../../ui/DialogTemplate';
import { sendCommand } from '../sendCommand';
import { withAuthorization } from '../withAuthorization';
import { useHeldControls } from '../heldControls';
import {
  twoChoiceDialogs,
  type TwoChoiceDialogName,
  type TwoChoiceDialogSpec,
} from './twoChoiceDialogs';

/** A remote-control dialog offering two variants of one command; it never closes itself. */
export function TwoChoiceDialog({ name }: { name: TwoChoiceDialogName }) {
  const dialog: TwoChoiceDialogSpec = twoChoiceDialogs[name];
  const dispatch = useAppDispatch();
  const left = `remote.${name}.left`;
  const right = `remote.${name}.right`;
  const held = useHeldControls();
  const choose = (control: string, command: () => string) => () => {
    const { onceLeft } = dialog;
    const step = () =>
      sendCommand(command(), { control, onLeft: onceLeft && (() => onceLeft(dispatch)) });
    if (dialog.gated) withAuthorization(step);
    else step();
  };
  return (
    <DialogTemplate
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      leftButtonOnclick={choose(left, dialog.leftCommand)}
      rightButtonOnclick={choose(right, dialog.rightCommand)}
      leftButtonBusy={held(left)}
      rightButtonBusy={held(right)}
      buttonsMarginTop={10}
      inverse
    />
  );
}
