import { Image, StyleSheet, Text, View } from 'react-native';

import { DialogHeader } from '../../ui/DialogHeader';
import { GradientButton } from '../../ui/GradientButton';
import { theme } from '../../ui/theme';

const template = theme.controls.dialog.template;

interface Props {
  /** The header's close icon; it closes without a click. */
  onClose: () => void;
  /** "وارد کردن گذرواژه". */
  onUsePassword: () => void;
}

/** The login's fingerprint dialog: the template's look with a single wide button. */
export function FingerprintDialog({ onClose, onUsePassword }: Props) {
  return (
    <View>
      <DialogHeader title="حسگر اثر انگشت" onClose={onClose} closeClicks={false} />
      <View style={template.content}>
        <Text style={theme.defaults.formLable}>حسگر اثر انگشت را لمس نمایید</Text>
        <Image source={require('../../assets/images/finger_input5.png')} style={styles.finger} />
      </View>
      <View style={template.buttonsHolder}>
        <GradientButton
          text="وارد کردن گذرواژه"
          onPress={onUsePassword}
          style={styles.button}
          clickAfter
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  finger: { width: 80, height: 80 },
  button: { width: '80%' },
});
