import { useEffect, useState } from 'react';

import { smsFacility } from '../../platform/sms';
import { requestPermissionsInTurn } from '../requestPermissionsInTurn';

/**
 * Whether the SIM chooser is shown: from the start until the handset has listed its SIM cards
 * (after the permission requests), and afterwards only with exactly two of them.
 */
export function useSimChooserShown(): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    let mounted = true;
    requestPermissionsInTurn()
      .then(() => smsFacility.listSimCards())
      .then(
        (cards) => {
          if (mounted) setShown(cards.length === 2);
        },
        (error: unknown) => console.warn('The SIM cards could not be listed', error),
      );
    return () => {
      mounted = false;
    };
  }, []);
  return shown;
}
