import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogHeader } from './DialogHeader';
import { DialogHost } from './DialogHost';
import { GradientButton } from './GradientButton';
import { theme } from './theme';

const styles = theme.controls.dialog.template;

export interface DialogTemplateProps {
  children?: ReactNode;
  headerText?: string;
  leftButtonText?: string;
  rightButtonText?: string;
  leftButtonOnclick?: () => void;
  rightButtonOnclick?: () => void;
  /** The close icon's action; closes the dialog host unless given. */
  onClose?: () => void;
  /** Space above the button row; 0 keeps the standard 30. */
  buttonsMarginTop?: number;
  contentStyle?: StyleProp<ViewStyle>;
  /** Lays the button row out in reverse; each button keeps its own action. */
  inverse?: boolean;
  /** The left-hand button's work runs (its command is on its way): it shows so and takes no taps. */
  leftButtonBusy?: boolean;
  /** The right-hand button's work runs (a password hash, a command on its way): likewise. */
  rightButtonBusy?: boolean;
  /** The button whose value is in force, when the two set one option: read out, never drawn. */
  checkedButton?: 'left' | 'right';
}

/** The standard dialog: a gradient header with a close icon, the content, and two buttons. */
export function DialogTemplate({
  children,
  headerText,
  leftButtonText,
  rightButtonText,
  leftButtonOnclick,
  rightButtonOnclick,
  onClose = DialogHost.close,
  buttonsMarginTop,
  contentStyle,
  inverse = false,
  leftButtonBusy,
  rightButtonBusy,
  checkedButton,
}: DialogTemplateProps) {
  const checked = (button: 'left' | 'right') =>
    checkedButton === undefined ? undefined : checkedButton === button;
  return (
    <View>
      <DialogHeader title={headerText} onClose={onClose} />
      <View testID="dialog-content" style={[styles.content, contentStyle]}>
        {children}
      </View>
      <View
        testID="dialog-buttons"
        style={[
          styles.buttonsHolder,
          buttonsMarginTop ? { marginTop: buttonsMarginTop } : null,
          inverse && { flexDirection: 'row-reverse' },
        ]}
      >
        <GradientButton
          text={leftButtonText}
          onPress={leftButtonOnclick}
          busy={leftButtonBusy}
          checked={checked('left')}
        />
        <GradientButton
          text={rightButtonText}
          onPress={rightButtonOnclick}
          busy={rightButtonBusy}
          checked={checked('right')}
        />
      </View>
    </View>
  );
}
