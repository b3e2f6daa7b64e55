import { DEFAULT_REGISTRATION, register as registerUnit } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';

const { phone: UNIT_PHONE, name: UNIT_NAME } = DEFAULT_REGISTRATION;

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
});

afterEach(async () => {
  await sim.close();
});

const register = () => registerUnit(sim);

describe('the unit reports', () => {
  it('an impact while the app shows: the alert loops its alarm until it is seen', async () => {
    await register();

    expect(await sim.api.receiveSms(UNIT_PHONE, 'هشدار ضربه به ماشین')).toBe('OnSMS');
    await sim.byText('وارد شدن ضربه به خودرو ' + UNIT_NAME).waitFor();
    await sim.page.waitForFunction(() =>
      window.korvaneSimulator
        .sounds()
        .some((r) => r.sound === 'alarm_stroke' && r.action === 'play'),
    );
    expect(await sim.soundActions('alarm_stroke')).toEqual(['load', 'loop', 'play']);

    await sim.byText('مشاهده شد').click();
    await sim.byText('وارد شدن ضربه به خودرو ' + UNIT_NAME).waitFor({ state: 'detached' });
    expect(await sim.soundActions('alarm_stroke')).toEqual(['load', 'loop', 'play', 'release']);
    expect(sim.pageErrors).toEqual([]);
  });

  it('a position while the app is closed: its notification starts the app on the map naming the vehicle, above the login', async () => {
    await register();
    await sim.api.closeApp();

    expect(await sim.api.receiveSms(UNIT_PHONE, 'موقعیت 35.7,51.4')).toBe('SMSReceiver');
    await sim.tapNewestNotification();
    expect(await sim.api.launches()).toContainEqual({
      SMSEvent: 'naghsehDialog',
      SMSData: `{"lat":"35.7","lon":"51.4","data":{"phone":"${UNIT_PHONE}","name":"${UNIT_NAME}","sim":"0"}}`,
      SMSLaunchId: expect.any(String),
    });
    await sim.byText('موفقعیت دستگاه ' + UNIT_NAME).waitFor();

    await sim.byText('بازکردن در مسیریاب ها').click();
    expect(await sim.api.openedUrls()).toEqual(['geo:0,0?q=35.7,51.4']);
    await sim.screen.locator(`[title="موقعیت دستگاه ${UNIT_NAME}"]`).waitFor();
    await sim.byText('حالت ماهواره ای').click();
    await sim.byText('حالت عادی').waitFor();
    // The satellite layer's tiles are asked for (they may fail to load offline).
    await sim.screen.locator('img[src*="World_Imagery"]').first().waitFor({ state: 'attached' });

    // Back from the map leads to the login, never straight to the remote.
    await sim.byLabel('بازگشت').click();
    await sim.byText('کلمه عبور را وارد نمایید').waitFor();
    expect(await sim.byLabel('قفل').count()).toBe(0);
    expect(sim.pageErrors).toEqual([]);
  });
});
