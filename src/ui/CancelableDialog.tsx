import { DialogHost } from './DialogHost';
import { DialogTemplate, type DialogTemplateProps } from './DialogTemplate';

type CancelableDialogProps = Omit<
  DialogTemplateProps,
  'leftButtonOnclick' | 'rightButtonOnclick' | 'buttonsMarginTop'
> & {
  /** The right-hand button's action; the dialog decides itself whether it closes after. */
  onConfirm: () => void;
};

/**
 * The form dialogs' common shape: the left-hand button cancels (closes the host, doing nothing),
 * the right-hand one confirms, the buttons 10 below the content.
 */
export function CancelableDialog({ onConfirm, ...template }: CancelableDialogProps) {
  return (
    <DialogTemplate
      {...template}
      leftButtonOnclick={() => DialogHost.close()}
      rightButtonOnclick={onConfirm}
      buttonsMarginTop={10}
    />
  );
}
