import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { readAlertSound, writeAlertSound } from '../../../persistence/alertSounds';
import { db } from '../../../persistence/store';
import { DialogHost } from '../../../ui/DialogHost';
import { CancelableDialog } from '../../../ui/CancelableDialog';
import { playClickSound } from '../../../ui/playClickSound';
import { RadioButtonGroup } from '../../../ui/RadioButtonGroup';
import { theme } from '../../../ui/theme';
import { showToast } from '../../../ui/toasts';
import {
  ALERT_SOUND_OPTIONS,
  ALERT_SOUND_SAVED,
  type AlertSoundDialogSpec,
} from './alertSoundDialogs';

const [SPOKEN, SIREN] = ALERT_SOUND_OPTIONS;

/** Chooses the sound of one alert; a missing row is the spoken one, any stored value but "0" the siren. */
export function AlertSoundDialog({ dialog }: { dialog: AlertSoundDialogSpec }) {
  const stored = readAlertSound(dialog.key);
  const storedIndex = !stored || stored.file === SPOKEN.file ? 0 : 1;
  const [selection, setSelection] = useState(ALERT_SOUND_OPTIONS[storedIndex]);
  if (stored) console.warn('Alert sound', stored, 'shown as', storedIndex);
  else console.warn('Alert sound', dialog.key, 'not stored, shown as', storedIndex);

  const save = () => {
    const store = db();
    if (!store) return;
    writeAlertSound(dialog.key, selection.file, store);
    showToast('success', ALERT_SOUND_SAVED);
    DialogHost.close();
  };

  return (
    <CancelableDialog
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      onConfirm={save}
      contentStyle={styles.content}
    >
      <RadioButtonGroup
        data={[SPOKEN, SIREN]}
        activeIndex={storedIndex}
        box={false}
        style={theme.defaults.formChoices}
        animationTypes={['shake']}
        activeColor={theme.variables.green}
        deactiveColor={theme.variables.secondaryColor}
        textStyle={styles.label}
        selectedBtn={(option) => {
          playClickSound();
          setSelection(option);
        }}
      />
    </CancelableDialog>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-end' },
  label: {
    ...theme.defaults.formLable,
    marginTop: 0,
    textAlign: 'right',
  },
});
