import { findPosition } from '../../src/intake/findPosition';
import { AlarmUnit, type UnitState } from './alarmUnit';
import { REPLY_UNKNOWN, REPLY_WRONG_CODE } from './settingAnswers';

const OWNER = '09120000001';
const USER = '09120000002';

function makeUnit() {
  return new AlarmUnit({ number: '09350000001', owner: OWNER, users: [USER] });
}

describe('the simulated alarm unit', () => {
  it.each<[string, string, Partial<UnitState>, RegExp]>([
    ['audible lock', 'قفل', { armed: true }, /قفل شد/],
    ['silent lock', '5827F', { armed: true }, /قفل شد/],
    ['silent unlock', '5827O', { armed: false }, /باز شد/],
    ['trunk', 'صندوق', { trunkOpen: true }, /صندوق/],
    ['trunk and disarm', '5827T', { trunkOpen: true, armed: false }, /غیر مسلح/],
    ['engine cut', 'خاموش', { engineCut: true, engineRunning: false }, /قطع شد/],
    ['engine cut cancelled', 'روشن', { engineCut: false }, /لغو شد/],
    ['remote start', 'استارت', { engineRunning: true }, /روشن شد/],
    ['close windows', 'شیشه', { windowsClosed: true }, /بسته شد/],
    ['child lock on', '25', { childLock: true }, /فعال شد/],
    ['impact siren off', '400', { impactSiren: false }, /غیرفعال شد/],
    ['speed limit', '5290', { speedLimit: 90 }, /90/],
    ['speed limit off', '520', { speedLimit: 0 }, /غیرفعال/],
    ['geofence', '53#500', { geofenceRadius: 500 }, /500/],
    ['position by time', '54#30', { reportEverySeconds: 30 }, /30/],
    ['trunk output time', '36#2', { trunkOutputSeconds: 2 }, /2/],
    ['arm delay', '33#15', { armDelaySeconds: 15 }, /15/],
  ])('%s: "%s" changes the state and gets a reply', (_name, command, change, reply) => {
    const unit = makeUnit();
    const answer = unit.receive(OWNER, command);
    expect(answer).toMatch(reply);
    expect(unit.state).toMatchObject(change);
  });

  it('answers extra users as it answers the owner, and ignores strangers', () => {
    const unit = makeUnit();
    expect(unit.receive(USER, 'قفل')).toBeDefined();
    unit.state.armed = false;
    expect(unit.receive('09129999999', 'قفل')).toBeUndefined();
    expect(unit.state.armed).toBe(false);
  });

  it('refuses silent commands with a wrong access code and changes nothing', () => {
    const unit = makeUnit();
    expect(unit.receive(OWNER, '1111F')).toBe(REPLY_WRONG_CODE);
    expect(unit.receive(OWNER, '1111#4321')).toBe(REPLY_WRONG_CODE);
    expect(unit.state.armed).toBe(false);
    expect(unit.secondPassword).toBeUndefined();
  });

  it('accepts the second password in place of the access code once it is set', () => {
    const unit = makeUnit();
    unit.receive(OWNER, '5827#4321');
    expect(unit.receive(OWNER, '4321F')).toMatch(/قفل شد/);
  });

  it('says so for a command it does not know', () => {
    expect(makeUnit().receive(OWNER, 'سلام')).toBe(REPLY_UNKNOWN);
    expect(makeUnit().receive(OWNER, '54#')).toBe(REPLY_UNKNOWN);
  });

  it('manages its users: a new owner, extra users, the list and their removal', () => {
    const unit = makeUnit();
    unit.receive(OWNER, '3#09120000003');
    expect(unit.receive(OWNER, 'حافظه')).toContain('کاربر 3: 09120000003');
    unit.receive(OWNER, '6');
    expect(unit.knows(USER)).toBe(false);
    unit.receive(OWNER, '1#09120000009');
    expect(unit.knows(OWNER)).toBe(false);
    expect(unit.knows('09120000009')).toBe(true);
  });

  it.each(['موقعیت', 'محدوده'])('answers "%s" with a position the app finds', (command) => {
    const unit = makeUnit();
    unit.moveTo({ lat: 29.5918, lon: 52.5837 });
    const found = findPosition(unit.receive(OWNER, command) ?? '');
    expect(Number(found?.lat)).toBeCloseTo(29.59, 1);
    expect(Number(found?.lon)).toBeCloseTo(52.58, 1);
  });
});
