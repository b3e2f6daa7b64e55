import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { UnitRow } from '../persistence/types';
import { DialogHost } from '../ui/DialogHost';
import { CancelableDialog } from '../ui/CancelableDialog';
import { RadioButtonGroup } from '../ui/RadioButtonGroup';
import { theme } from '../ui/theme';
import { deliverCommand } from './deliverCommand';

interface Props {
  text: string;
  units: UnitRow[];
  onLeft?: () => void;
  /** Runs once the send has reported, or when the picker goes away without sending. */
  onReported?: () => void;
}

/** Asks which registered unit receives `text`; the first unit is chosen until the user picks another. */
export function DevicePickerDialog({ text, units, onLeft, onReported }: Props) {
  const [selected, setSelected] = useState(units[0]);
  const options = units.map((unit) => ({ text: optionText(unit, units), unit }));
  const sent = useRef(false);
  useEffect(
    () => () => {
      if (!sent.current) onReported?.();
    },
    // The picker's inputs are fixed for as long as it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const send = () => {
    sent.current = true;
    deliverCommand(text, selected.phone, selected.sim, { onLeft, onReported });
    DialogHost.close();
  };

  return (
    <CancelableDialog
      headerText="انتخاب دستگاه"
      leftButtonText="انصراف"
      rightButtonText="ارسال"
      onConfirm={send}
      contentStyle={styles.content}
    >
      <RadioButtonGroup
        data={options}
        activeIndex={0}
        box={false}
        style={styles.group}
        boxStyle={styles.option}
        animationTypes={['shake']}
        activeColor={theme.variables.green}
        deactiveColor={theme.variables.secondaryColor}
        textStyle={styles.label}
        numberOfLines={NAME_LINES}
        selectedBtn={(option) => setSelected(option.unit)}
      />
    </CancelableDialog>
  );
}

/**
 * A unit's name; where another unit bears the same name, followed by the last four digits of its
 * number, so that the owner can tell the two apart.
 */
function optionText(unit: UnitRow, units: readonly UnitRow[]): string {
  const shared = units.some((other) => other !== unit && other.name.trim() === unit.name.trim());
  return shared ? `${unit.name} (${unit.phone.slice(-4)})` : unit.name;
}

/** A unit's name wraps onto a second line within its option, and a longer one ends in an ellipsis. */
const NAME_LINES = 2;

const styles = StyleSheet.create({
  content: { alignItems: 'flex-end' },
  // Half the group's width is half the row; its options stand against its right edge.
  group: { ...theme.defaults.formChoices, alignItems: 'flex-end' },
  // As high as a name of two lines needs (at least the plain row's 50), with room above and
  // below, so that a long name never reaches into the next option.
  option: { width: '50%', paddingVertical: 4 },
  label: {
    color: theme.variables.secondaryColor,
    textAlign: 'right',
    fontSize: 15,
    fontFamily: theme.variables.fonts.main,
  },
});
