import { simChoiceOffered, type SimListing } from './simListing';

describe('the SIM choice of a unit', () => {
  it.each<[SimListing, boolean]>([
    ['asking', true],
    ['failed', true],
    [[0, 1], true],
    [[1], false],
    [[], false],
    [[0, 1, 2], false],
    ['notAsked', false],
  ])('offers the choice for a listing of %p: %p', (listing, offered) => {
    expect(simChoiceOffered(listing)).toBe(offered);
  });
});
