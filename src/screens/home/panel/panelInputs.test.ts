import { configRow } from '../../../test/factories';
import { panelInputs } from './panelInputs';

const LOCKED = {
  ...configRow(),
  fingerprint: false,
  passwordEnable: false,
  clickSound: true,
  lock: true,
};

describe('the panel inputs derived from the last event and the stored lock', () => {
  it.each([
    ['no event', 1, 1, {}],
    ['an impact', 2, 2, { e: 'zardeBeMashinDialog', data: {} }],
    ['a battery disconnection', 4, 2, { e: 'jodashodan_bast_batry', data: {} }],
    ['doors opened', 4, 2, { e: 'bazshdandardhaDialog', data: {} }],
    ['a position', 1, 1, { e: 'naghsehDialog', data: '{}' }],
    ['an unknown event', 1, 1, { e: 'toString' }],
  ])('%s gives panel mode %s and background %s', (_case, car, background, event) => {
    expect(panelInputs(event, undefined)).toMatchObject({ car, background });
  });

  it.each([
    [undefined, 2],
    [{ ...LOCKED, lock: false }, 2],
    [LOCKED, 1],
  ])('the padlock follows the stored lock flag (%#)', (config, lock) => {
    expect(panelInputs({}, config).lock).toBe(lock);
  });
});
