import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { db } from '../../persistence/store';
import { DialogHost } from '../../ui/DialogHost';
import { DialogTemplate } from '../../ui/DialogTemplate';
import { normalizeDigits } from '../../ui/normalizeDigits';
import { playClickSound } from '../../ui/playClickSound';
import { RadioButtonGroup } from '../../ui/RadioButtonGroup';
import { theme } from '../../ui/theme';
import { showToast } from '../../ui/toasts';
import { addDeviceProblem } from './addDeviceProblem';
import { addDeviceTexts, SIM_OPTIONS } from './addDeviceTexts';
import { useSimChoiceShown } from './useSimChoiceShown';

const { defaults, variables } = theme;

/** Registers a further unit in the store; it sends nothing. */
export function AddDeviceDialog() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [sim, setSim] = useState(SIM_OPTIONS[0].slot);
  const simChoiceShown = useSimChoiceShown();
  const phoneField = useRef<TextInput>(null);

  const add = () => {
    const store = db;
    if (!store) return;
    const problem = addDeviceProblem({ name, phone }, store);
    if (problem) {
      showToast('error', problem);
      return;
    }
    store.write(() => store.create('devices', { phone, name, sim }));
    showToast('success', addDeviceTexts.added);
    DialogHost.close();
  };

  return (
    <DialogTemplate
      headerText={addDeviceTexts.headerText}
      leftButtonText={addDeviceTexts.leftButtonText}
      rightButtonText={addDeviceTexts.rightButtonText}
      leftButtonOnclick={() => DialogHost.close()}
      rightButtonOnclick={add}
      buttonsMarginTop={10}
    >
      <Text style={defaults.formLable}>{addDeviceTexts.nameLabel}</Text>
      <TextInput
        style={defaults.formInput}
        placeholder={addDeviceTexts.namePlaceholder}
        placeholderTextColor={variables.placeholderTextColor}
        value={name}
        onChangeText={setName}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      <Text style={defaults.formLable}>{addDeviceTexts.phoneLabel}</Text>
      <TextInput
        ref={phoneField}
        style={defaults.formInput}
        placeholder={addDeviceTexts.phonePlaceholder}
        placeholderTextColor={variables.placeholderTextColor}
        value={phone}
        onChangeText={(text) => setPhone(normalizeDigits(text))}
        keyboardType="numeric"
        returnKeyType="go"
      />
      {simChoiceShown && (
        <>
          <Text style={defaults.formLable}>{addDeviceTexts.simLabel}</Text>
          <RadioButtonGroup
            data={SIM_OPTIONS}
            activeIndex={0}
            box={false}
            animationTypes={['shake']}
            activeColor={variables.green}
            deactiveColor={variables.secondaryColor}
            style={styles.simRow}
            boxStyle={styles.simOption}
            textStyle={styles.simText}
            selectedBtn={(option) => {
              playClickSound();
              setSim(option.slot);
            }}
          />
        </>
      )}
    </DialogTemplate>
  );
}

const styles = StyleSheet.create({
  // Reversed, so that the first option stands on the right.
  simRow: { flexDirection: 'row-reverse', alignSelf: 'stretch' },
  simOption: { width: '50%' },
  simText: {
    color: variables.secondaryColor,
    fontFamily: variables.fonts.main,
    fontSize: 15,
    textAlign: 'right',
  },
});
