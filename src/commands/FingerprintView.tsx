import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { StartAppModule } from '../platform/startApp';
import { AUTHENTICATION_FAILED } from '../platform/startApp/types';
import { DialogHeader } from '../ui/DialogHeader';
import { DialogHost } from '../ui/DialogHost';
import { GradientButton } from '../ui/GradientButton';
import { theme } from '../ui/theme';
import { showToast } from '../ui/toasts';

const template = theme.controls.dialog.template;

interface Props {
  onRecognised?: () => void;
  onUsePassword: () => void;
}

/**
 * The gate's fingerprint view. Checks one finger after another for as long as the view shows and
 * fingers are read but not recognised; any other end of a check leaves the view waiting.
 */
export function FingerprintView({ onRecognised, onUsePassword }: Props) {
  useEffect(() => {
    // Only the newest check of a view that still shows may act: a cancelled check must never run
    // the action or show a toast, even if the handset answers it late.
    let currentAttempt = 0;
    const check = () => {
      const attempt = ++currentAttempt;
      StartAppModule.BioLogin().then(
        () => {
          if (attempt === currentAttempt) onRecognised?.();
        },
        (error: unknown) => {
          if (attempt !== currentAttempt) return;
          if (error instanceof Error && error.message === AUTHENTICATION_FAILED) {
            showToast('error', 'اثر انگشت شناسایی نشد');
            check();
          }
        },
      );
    };
    check();
    return () => {
      currentAttempt = -1;
      StartAppModule.BioLoginCancel();
    };
  }, [onRecognised]);

  return (
    <View>
      <DialogHeader title="حسگر اثر انگشت" onClose={DialogHost.close} />
      <View style={template.content}>
        <Text style={theme.defaults.formLable}>حسگر اثر انگشت را لمس نمایید</Text>
        <Image source={require('../assets/images/finger_input5.png')} style={styles.finger} />
      </View>
      <View style={[template.buttonsHolder, styles.buttons]}>
        <GradientButton text="انصراف" onPress={DialogHost.close} clickAfter />
        <GradientButton
          text="وارد کردن گذرواژه"
          clickAfter
          onPress={() => {
            StartAppModule.BioLoginCancel();
            onUsePassword();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  finger: { width: 80, height: 80 },
  buttons: { marginTop: 10 },
});
