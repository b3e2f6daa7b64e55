import { useState } from 'react';

import { db } from '../../persistence/store';
import { addUnit } from '../../persistence/units';
import { CancelableDialog } from '../../ui/CancelableDialog';
import { DialogHost } from '../../ui/DialogHost';
import { FormInputChain } from '../../ui/FormInput';
import { SimSlotChoice, type SimSlot } from '../../ui/SimSlotChoice';
import { showSaveFailedToast, showToast } from '../../ui/toasts';
import { unitEntryProblem, unitInputs } from '../../ui/unitEntry';
import { simChoiceOffered, unitSimToStore, useSimListing } from '../../ui/simListing';

/** Registers a further unit in the store; it sends nothing. */
export function AddUnitDialog() {
  const [unit, setUnit] = useState({ name: '', phone: '' });
  const [sim, setSim] = useState<SimSlot>('0');
  const simListing = useSimListing({ androidOnly: true });

  const add = () => {
    const store = db();
    if (!store) return;
    const problem = unitEntryProblem(unit, store);
    if (problem) {
      showToast('error', problem);
      return;
    }
    // One row in one transaction: the unit is stored whole or not at all.
    try {
      addUnit({ ...unit, sim: unitSimToStore(simListing, sim) }, store);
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
      {simChoiceOffered(simListing) && <SimSlotChoice onChoose={setSim} />}
    </CancelableDialog>
  );
}
