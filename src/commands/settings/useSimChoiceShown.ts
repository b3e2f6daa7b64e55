import { useEffect, useState } from 'react';

import { isAndroid } from '../../platform/handset';
import { smsFacility } from '../../platform/sms';

/**
 * Whether to offer the SIM choice: on Android, while the handset is asked for its SIM cards and
 * afterwards only with exactly two (kept when they cannot be listed); never elsewhere.
 */
export function useSimChoiceShown(): boolean {
  const [android] = useState(isAndroid);
  const [shown, setShown] = useState(android);
  useEffect(() => {
    if (!android) return;
    let mounted = true;
    smsFacility.listSimCards().then(
      (cards) => mounted && setShown(cards.length === 2),
      (error: unknown) => console.warn('The SIM cards could not be listed', error),
    );
    return () => {
      mounted = false;
    };
  }, [android]);
  return shown;
}
