import { useEffect, useState } from 'react';

import { handset } from '../platform/handset';
import { smsFacility } from '../platform/sms';

interface Offer {
  /** Offered on Android only, or on every handset. */
  androidOnly: boolean;
  /** Waited for before the SIM cards are listed (the registration's permission requests). */
  first?: () => Promise<unknown>;
}

/**
 * Whether to offer the SIM choice: while the handset is asked for its SIM cards and afterwards
 * only with exactly two (kept when they cannot be listed).
 */
export function useSimChoiceShown({ androidOnly, first }: Offer): boolean {
  const [offered] = useState(() => !androidOnly || handset.isAndroid());
  const [shown, setShown] = useState(offered);
  useEffect(() => {
    if (!offered) return;
    let mounted = true;
    const cards = first
      ? first().then(() => smsFacility.listSimCards())
      : smsFacility.listSimCards();
    cards.then(
      (cards) => {
        if (mounted) setShown(cards.length === 2);
      },
      (error: unknown) => console.warn('The SIM cards could not be listed', error),
    );
    return () => {
      mounted = false;
    };
    // Asked once per showing of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return shown;
}
