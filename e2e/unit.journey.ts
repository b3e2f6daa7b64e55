import { DEFAULT_REGISTRATION, register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';
import { isolated } from './support/steps';

const { phone: UNIT, name: VEHICLE } = DEFAULT_REGISTRATION;
const SIM_1 = '09120000001';

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
  await register(sim);
});

afterEach(async () => {
  await sim.close();
});

describe('the simulated unit in the car', () => {
  it('locks when told to and its reply shows as a car toast', async () => {
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت بی صدا').click();
    await sim.page.waitForFunction(() => {
      const [unit] = window.korvaneSimulator.units();
      return unit.log.length === 2;
    });
    const [unit] = await sim.api.units();
    expect(unit.number).toBe(UNIT);
    expect(unit.state.armed).toBe(true);
    expect(unit.log.map(({ direction, phone }) => [direction, phone])).toEqual([
      ['in', SIM_1],
      ['out', SIM_1],
    ]);
    expect(unit.log[0].text).toBe('5827F');
    await sim.screen
      .getByTestId('toast')
      .getByText(isolated(unit.log[1].text), { exact: true })
      .waitFor();
    expect(sim.pageErrors).toEqual([]);
  });

  it('answers a position request, and the map opens at its position naming the vehicle', async () => {
    await sim.api.setUnitReplyDelay(0);
    await sim.api.unit(UNIT).moveTo({ lat: 29.6103, lon: 52.5311 });

    await sim.byLabel('موقعیت').click();
    await sim.byText('موقعیت دقیق').click();

    await sim.byText('موفقعیت دستگاه ' + VEHICLE).waitFor();
    await sim.screen.locator(`[title="موقعیت دستگاه ${VEHICLE}"]`).waitFor();
    await sim.byText('بازکردن در مسیریاب ها').click();
    await sim.page.waitForFunction(() =>
      window.korvaneSimulator.openedUrls().some((url) => url.startsWith('geo:')),
    );
    expect(await sim.api.openedUrls()).toEqual(['geo:0,0?q=29.610300,52.531100']);
    expect(sim.pageErrors).toEqual([]);
  });

  it('raises an impact from the panel, and a theft through the scripting API while the app is closed', async () => {
    await sim.page
      .getByRole('group', { name: `Unit ${UNIT}` })
      .getByRole('button', { name: 'Impact', exact: true })
      .click();
    await sim.byText('وارد شدن ضربه به خودرو ' + VEHICLE).waitFor();
    await sim.byText('مشاهده شد').click();

    await sim.api.closeApp();
    expect(await sim.api.unit(UNIT).raise('theft')).toBe('SMSReceiver');
    await sim.tapNewestNotification();
    await sim.byText('اخطار باز شدن درب های ' + VEHICLE).waitFor();

    await expect(sim.api.unit('09350000000').raise('impact')).rejects.toThrow(
      'No unit has the number 09350000000',
    );
    expect(sim.pageErrors).toEqual([]);
  });
});
