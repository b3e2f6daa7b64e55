import { readUnitSim } from '../../src/persistence/unitSim';
import { unitSimToStore, type SimListing } from '../../src/ui/simListing';
import type { SimSlot } from '../../src/ui/SimSlotChoice';
import { directSendRoute, type DirectSendRoute } from './PhoneSms';

const route = (r: DirectSendRoute) =>
  r === 'defaultSim' ? 'default SIM' : 'fromSlot' in r ? `slot ${r.fromSlot}` : r.refused;

/**
 * From the handset's SIM cards when a unit is stored, and the slot chosen then, to what is
 * stored, and to where a direct send to that unit goes later, on a handset whose active SIMs are
 * `atSend` (null: the phone state refused). Routes are the phone's (PhoneSms here, and SendingRoute
 * on Android, over the same cases).
 */
describe('the SIM of a unit, from its storing to a send', () => {
  it.each<[string, SimListing, SimSlot, string, number[] | null, string]>([
    ['two SIMs, the first chosen', [0, 1], '0', '0', [0, 1], 'slot 0'],
    ['two SIMs, the second chosen', [0, 1], '1', '1', [0, 1], 'slot 1'],
    ['two SIMs in slots 1 and 2, the second chosen', [1, 2], '1', '2', [1, 2], 'slot 2'],
    ['the only SIM in the first slot', [0], '0', '0:only', [0], 'slot 0'],
    ['the only SIM in the second slot (an eSIM on index 1)', [1], '0', '1:only', [1], 'slot 1'],
    [
      'the only SIM in the second slot, the other chosen before it was known',
      [1],
      '1',
      '1:only',
      [1],
      'slot 1',
    ],
    ['the only SIM, sent to with the phone state refused', [1], '0', '1:only', null, 'default SIM'],
    ['no SIM', [], '1', '0', [], 'NO_SUBSCRIPTION_FOR_SLOT'],
    ['three SIMs', [0, 1, 2], '1', '0', [0, 1, 2], 'slot 0'],
    ['the listing refused, the second chosen', 'failed', '1', '1', [0, 1], 'slot 1'],
    [
      'the listing refused, sent to with it still refused',
      'failed',
      '1',
      '1',
      null,
      'PERMISSION_DENIED',
    ],
    ['still asking, the second chosen', 'asking', '1', '1', [0, 1], 'slot 1'],
    ['not asked off Android', 'notAsked', '1', '0', [0, 1], 'slot 0'],
  ])('%s: stores %p and sends from %p', (_, listing, chosen, stored, atSend, sentFrom) => {
    expect(unitSimToStore(listing, chosen)).toBe(stored);
    expect(route(directSendRoute(readUnitSim(stored), atSend))).toBe(sentFrom);
  });

  it.each<[string, string, number[] | null, string]>([
    ['"0", a handset with two SIMs', '0', [0, 1], 'slot 0'],
    ['"1", a handset with two SIMs', '1', [0, 1], 'slot 1'],
    ['"0", the only SIM now in the second slot', '0', [1], 'slot 1'],
    ['"1", the only SIM in the first slot', '1', [0], 'slot 0'],
    ['"0", the phone state refused', '0', null, 'PERMISSION_DENIED'],
  ])('stored by an earlier version as %s: sends from %p', (_, stored, atSend, sentFrom) => {
    expect(readUnitSim(stored)).toEqual({ slot: Number(stored), onlySim: false });
    expect(route(directSendRoute(readUnitSim(stored), atSend))).toBe(sentFrom);
  });
});
