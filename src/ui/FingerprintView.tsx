import { Image, StyleSheet, Text, View } from 'react-native';

import { DialogHeader } from './DialogHeader';
import { GradientButton } from './GradientButton';
import { theme } from './theme';

const template = theme.controls.dialog.template;

interface Props {
  /** The header's close icon. */
  onClose: () => void;
  /** Whether the close icon clicks after closing. */
  closeClicks?: boolean;
  /** "انصراف" beside the password button; without it the password button stands alone, wide. */
  onCancel?: () => void;
  /** "وارد کردن گذرواژه". */
  onUsePassword: () => void;
}

/** The fingerprint prompt in the template's look; its buttons act first and click after. */
export function FingerprintView({ onClose, closeClicks, onCancel, onUsePassword }: Props) {
  return (
    <View>
      <DialogHeader title="حسگر اثر انگشت" onClose={onClose} closeClicks={closeClicks} />
      <View style={template.content}>
        <Text style={theme.defaults.formLable}>حسگر اثر انگشت را لمس نمایید</Text>
        <Image source={require('../assets/images/finger_input5.png')} style={styles.finger} />
      </View>
      <View style={[template.buttonsHolder, onCancel && styles.buttons]}>
        {onCancel && <GradientButton text="انصراف" onPress={onCancel} clickAfter />}
        <GradientButton
          text="وارد کردن گذرواژه"
          onPress={onUsePassword}
          style={!onCancel && styles.wide}
          clickAfter
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  finger: { width: 80, height: 80 },
  buttons: { marginTop: 10 },
  wide: { width: '80%' },
});
