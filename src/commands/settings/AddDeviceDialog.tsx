import { useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { db } from '../../persistence/store';
import { DialogHost } from '../../ui/DialogHost';
import { CancelableDialog } from '../../ui/CancelableDialog';
import { normalizeDigits } from '../../ui/normalizeDigits';
import { SimSlotChoice, type SimSlot } from '../../ui/SimSlotChoice';
import { theme } from '../../ui/theme';
import { showSaveFailedToast, showToast } from '../../ui/toasts';
import { addDeviceProblem } from './addDeviceProblem';
import { addDeviceTexts } from './addDeviceTexts';
import { useSimChoiceShown } from './useSimChoiceShown';

const { defaults, variables } = theme;

/** Registers a further unit in the store; it sends nothing. */
export function AddDeviceDialog() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [sim, setSim] = useState<SimSlot>('0');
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
    // A choice made while the handset was still being asked counts only if it stayed on offer.
    const slot = simChoiceShown ? sim : '0';
    // One row in one transaction: the unit is stored whole or not at all.
    try {
      store.write(() => store.create('devices', { phone, name, sim: slot }));
    } catch (error) {
      console.warn('A unit could not be stored', error);
      showSaveFailedToast();
      return;
    }
    showToast('success', addDeviceTexts.added);
    DialogHost.close();
  };

  return (
    <CancelableDialog
      headerText={addDeviceTexts.headerText}
      leftButtonText={addDeviceTexts.leftButtonText}
      rightButtonText={addDeviceTexts.rightButtonText}
      onConfirm={add}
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
      {simChoiceShown && <SimSlotChoice onChoose={setSim} />}
    </CancelableDialog>
  );
}
