import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { db } from '../../persistence/store';
import type { UnitRow } from '../../persistence/types';
import { soundPlayers } from '../../platform/sound';
import type { SoundPlayer } from '../../platform/sound/types';
import { DialogHeader } from '../../ui/DialogHeader';
import { GradientButton } from '../../ui/GradientButton';
import { theme } from '../../ui/theme';
import { ALERT_SEEN_BUTTON, ALERT_TITLE, type AlertDialogEntry } from './alertDialogs';
import { chooseAlertSound } from './chooseAlertSound';

const template = theme.controls.dialog.template;

const styles = StyleSheet.create({
  buttonRow: { alignItems: 'center', marginTop: 10, marginBottom: 10 },
  button: { width: '90%' },
});

/**
 * An alert names the vehicle and loops its alarm on the alarm stream for as long as it shows; the
 * unmount, whatever its cause, releases the player, which stops the sound. Its button and close
 * icon are the owner's sighting (`onSeen`), as the host's back button and touch outside are; an
 * unmount for any other reason, such as the UI going away, is none.
 */
export function AlertDialog({
  alert,
  unit,
  onSeen,
}: {
  alert: AlertDialogEntry;
  unit: UnitRow;
  onSeen: () => void;
}) {
  useEffect(() => {
    let player: SoundPlayer | undefined;
    let gone = false;
    soundPlayers.loadAlarmSound(chooseAlertSound(alert, db())).then(
      (loaded) => {
        if (gone) {
          loaded.release();
          return;
        }
        player = loaded;
        loaded.setVolume(1);
        loaded.setLooping(true);
        loaded.play();
      },
      () => console.warn('error'),
    );
    return () => {
      gone = true;
      player?.release();
    };
  }, [alert]);

  // Spoken at once, over whatever the screen reader was saying.
  return (
    <View role="alert" accessibilityLiveRegion="assertive">
      <DialogHeader title={ALERT_TITLE} onClose={onSeen} closeClicks={alert.closeIconClicks} />
      <View style={template.content}>
        <Text style={theme.defaults.formLable}>{alert.text + unit.name}</Text>
      </View>
      <View style={styles.buttonRow}>
        <GradientButton text={ALERT_SEEN_BUTTON} onPress={onSeen} style={styles.button} />
      </View>
    </View>
  );
}
