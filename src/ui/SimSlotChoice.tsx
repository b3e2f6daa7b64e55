import { StyleSheet, Text } from 'react-native';

import { playClickSound } from './playClickSound';
import { RadioButtonGroup } from './RadioButtonGroup';
import { theme } from './theme';

export type SimSlot = '0' | '1';

const SIM_OPTIONS: { text: string; slot: SimSlot }[] = [
  { text: 'سیمکارت 1', slot: '0' },
  { text: 'سیمکارت 2', slot: '1' },
];

/**
 * Which of the phone's SIM slots sends to a unit: two options side by side, "سیمکارت 1" on the
 * right and shown selected, as slot "0" is the starting choice. When a large system font leaves
 * a label no room on one line in half the row, the two stand one under the other, each the
 * row's width, rather than break a word.
 */
export function SimSlotChoice({ onChoose }: { onChoose: (slot: SimSlot) => void }) {
  return (
    <>
      <Text style={theme.defaults.formLable}>سیمکارت پیشفرض</Text>
      <RadioButtonGroup
        data={SIM_OPTIONS}
        activeIndex={0}
        box={false}
        animationTypes={['shake']}
        activeColor={theme.variables.green}
        deactiveColor={theme.variables.secondaryColor}
        style={styles.row}
        boxStyle={styles.option}
        textStyle={styles.text}
        selectedBtn={(option) => {
          playClickSound();
          onChoose(option.slot);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Reversed, so that the first option stands on the right.
  row: { ...theme.defaults.formChoices, flexDirection: 'row-reverse', flexWrap: 'wrap' },
  option: { width: 'auto', minWidth: '50%', flexGrow: 1 },
  text: {
    color: theme.variables.secondaryColor,
    fontFamily: theme.variables.fonts.main,
    fontSize: 14,
    // Beside its own mark, so that each mark reads with its label and not the neighbour's.
    textAlign: 'right',
  },
});
