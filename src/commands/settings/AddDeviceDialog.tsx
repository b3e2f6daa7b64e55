import { useState } from 'react';

import { db } from '../../persistence/store';
import { CancelableDialog } from '../../ui/CancelableDialog';
import { DialogHost } from '../../ui/DialogHost';
import { FormInputChain } from '../../ui/FormInput';
import { SimSlotChoice, type SimSlot } from '../../ui/SimSlotChoice';
import { showSaveFailedToast, showToast } from '../../ui/toasts';
import { unitEntryProblem, unitInputs } from '../../ui/unitEntry';
import { useSimChoiceShown } from '../../ui/useSimChoiceShown';

/** Registers a further unit in the store; it sends nothing. */
export function AddDeviceDialog() {
  const [unit, setUnit] = useState({ name: '', phone: '' });
  const [sim, setSim] = useState<SimSlot>('0');
  const simChoiceShown = useSimChoiceShown({ androidOnly: true });

  const add = () => {
    const store = db;
    if (!store) return;
    const problem = unitEntryProblem(unit, store);
    if (problem) {
      showToast('error', problem);
      return;
    }
    // A choice made while the handset was still being asked counts only if it stayed on offer.
    const slot = simChoiceShown ? sim : '0';
    // One row in one transaction: the unit is stored whole or not at all.
    try {
      store.write(() => store.create('devices', { ...unit, sim: slot }));
    } catch (error) {
      console.warn('A unit could not be stored', error);
      showSaveFailedToast();
      return;
    }
    showToast('success', 'دستگاه با موفقیت افزوده شد');
    DialogHost.close();
  };

  return (
    <CancelableDialog
      headerText="افزودن دستگاه"
      leftButtonText="انصراف"
      rightButtonText="افزودن"
      onConfirm={add}
    >
      <FormInputChain inputs={unitInputs(unit, setUnit)} />
      {simChoiceShown && <SimSlotChoice onChoose={setSim} />}
    </CancelableDialog>
  );
}
