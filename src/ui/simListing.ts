import { useEffect, useState } from 'react';

import { onlySimText } from '../persistence/unitSim';
import { handset } from '../platform/handset';
import { smsFacility } from '../platform/sms';
import type { SimSlot } from './SimSlotChoice';

/**
 * What a form knows of the handset's SIM cards: not asked (off Android, for a form that asks
 * only there), still asking, the listing failed, or the occupied slots in slot order.
 */
export type SimListing = 'notAsked' | 'asking' | 'failed' | readonly number[];

/** The SIM choice is offered while the handset is asked, when it cannot tell, and with two SIMs. */
export function simChoiceOffered(listing: SimListing): boolean {
  return (
    listing === 'asking' || listing === 'failed' || (isListed(listing) && listing.length === 2)
  );
}

/**
 * The `sim` a unit is stored with. The handset's only SIM, by its own slot (an eSIM or a single
 * SIM may sit in the second); with two, the one the owner chose, in listed order; the choice as
 * it stands while the handset could not tell; otherwise slot "0".
 */
export function unitSimToStore(listing: SimListing, chosen: SimSlot): string {
  if (!isListed(listing)) return listing === 'notAsked' ? '0' : chosen;
  if (listing.length === 1) return onlySimText(listing[0]);
  if (listing.length === 2) return String(listing[Number(chosen)]);
  return '0';
}

function isListed(listing: SimListing): listing is readonly number[] {
  return Array.isArray(listing);
}

interface Asking {
  /** Asked on Android only, or on every handset. */
  androidOnly: boolean;
  /** Waited for before the SIM cards are listed (the registration's permission requests). */
  first?: () => Promise<unknown>;
}

/** Asks the handset once per showing of the form for its SIM cards. */
export function useSimListing({ androidOnly, first }: Asking): SimListing {
  const [listing, setListing] = useState<SimListing>(() =>
    !androidOnly || handset.isAndroid() ? 'asking' : 'notAsked',
  );
  useEffect(() => {
    if (listing === 'notAsked') return;
    let mounted = true;
    const cards = first
      ? first().then(() => smsFacility.listSimCards())
      : smsFacility.listSimCards();
    cards.then(
      (cards) => {
        if (mounted) setListing(cards.map((card) => card.slot).sort((a, b) => a - b));
      },
      (error: unknown) => {
        console.warn('The SIM cards could not be listed', error);
        if (mounted) setListing('failed');
      },
    );
    return () => {
      mounted = false;
    };
    // Asked once per showing of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return listing;
}
