import { DEFAULT_REGISTRATION, register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';
import { addUnits, logIn, sendToPicked } from './support/steps';

const LETTERS = 'ابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی';

/** A Persian name of that many letters, every one of them two bytes in UTF-8. */
const persianName = (letters: number, from = 0) =>
  Array.from({ length: letters }, (_, i) => LETTERS[(from + i) % LETTERS.length]).join('');

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
});

afterEach(async () => {
  await sim.close();
});

describe('records longer than a short reply', () => {
  it('a car name of 160 letters registers, survives a restart and names its alert', async () => {
    const name = persianName(160);
    await register(sim, { ...DEFAULT_REGISTRATION, name });

    await sim.page.reload();
    await sim.waitForApp();
    await logIn(sim);

    await sim.api.receiveSms(DEFAULT_REGISTRATION.phone, 'هشدار ضربه به ماشین');
    await sim.byText('وارد شدن ضربه به خودرو ' + name).waitFor();
    expect(sim.pageErrors).toEqual([]);
  });

  it('ten units of 30-letter names are stored, and a command reaches the last one', async () => {
    const units = Array.from({ length: 10 }, (_, i) => ({
      name: persianName(30, i),
      phone: `0912${String(i + 1).padStart(7, '0')}`,
    }));
    const [first, ...others] = units;
    await register(sim, { ...DEFAULT_REGISTRATION, ...first });

    await addUnits(sim, others);

    await sim.byLabel('قفل').click();
    await sim.byText('به صورت با صدا').click();
    await sim.byText('انتخاب دستگاه').waitFor();
    for (const { name } of units) {
      await sim.screen.getByRole('radio', { name, exact: true }).waitFor();
    }
    const last = units[units.length - 1];
    expect(await sendToPicked(sim, last.name)).toEqual([last.phone]);
    expect(sim.pageErrors).toEqual([]);
  });

  it('a long unit name stays within its option of the unit picker, clear of the next', async () => {
    const units = [
      { name: persianName(120), phone: DEFAULT_REGISTRATION.phone },
      { name: persianName(12, 5), phone: '09127654321' },
    ];
    await register(sim, { ...DEFAULT_REGISTRATION, name: units[0].name });
    await addUnits(sim, [units[1]]);

    await sim.byLabel('قفل').click();
    await sim.byText('به صورت با صدا').click();
    await sim.byText('انتخاب دستگاه').waitFor();
    const [long, short] = await Promise.all(
      units.map(({ name }) => sim.screen.getByRole('radio', { name, exact: true }).boundingBox()),
    );
    const label = await sim.byText(units[0].name).boundingBox();
    if (!long || !short || !label) throw new Error('The picker shows no options');
    expect(label.y).toBeGreaterThanOrEqual(long.y);
    expect(label.y + label.height).toBeLessThanOrEqual(long.y + long.height);
    expect(short.y).toBeGreaterThanOrEqual(long.y + long.height);
    expect(sim.pageErrors).toEqual([]);
  });
});
