import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ALERT_PRESS_GUARD_MS } from '../intake/alerts/alertQueue';
import { smsReceiverTask } from '../intake/smsReceiverTask';
import { hashAppPassword } from '../persistence/appPassword';
import { setDatabaseDirectory } from '../persistence/sqliteDriver.node';
import { closeStore } from '../persistence/store';
import { soundFake } from '../platform/sound/fake';
import { startAppFake } from '../platform/startApp/fake';
import { configRow, unitRow, openTestStore } from '../test/factories';
import { tempFolders } from '../test/tempFolders';
import { afterUncoveredPause } from '../test/uncoveredPause';
import { navigationRef } from './navigationRef';
import { Root } from './Root';

const UNIT = unitRow({ phone: '09351112233', name: 'پژو' });
const IMPACT_TEXT = 'وارد شدن ضربه به خودرو ' + UNIT.name;
const FINGERPRINT_TITLE = 'حسگر اثر انگشت';
const PASSWORD = '2468';
const HOUR = 60 * 60 * 1000;

const tempFolder = tempFolders('korvane-launch');

/** A registered app that the background road starts for an impact the unit reported. */
async function impactWhileClosed(fingerprint: boolean) {
  setDatabaseDirectory(tempFolder());
  const password = await hashAppPassword(PASSWORD, 1000);
  await openTestStore({ config: configRow({ password, fingerprint }), devices: [UNIT] });
  closeStore();
  await smsReceiverTask({ SMSs: [{ phone: UNIT.phone, body: 'ضربه به ماشین' }] });
  closeStore();
  const [{ event, json }] = startAppFake.starts;
  // The notification's launch id is the alert's kept copy's id.
  const [{ keptId }] = startAppFake.kept;
  return { SMSEvent: event, SMSData: json, SMSLaunchId: keptId };
}

async function startAnHourLater(inputs: object) {
  const later = Date.now() + HOUR;
  jest.spyOn(Date, 'now').mockReturnValue(later);
  render(<Root {...inputs} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 20000 });
  await screen.findByText(IMPACT_TEXT);
}

/** "مشاهده شد" once the alert takes presses. */
async function pressSeen() {
  await act(() => new Promise((resolve) => setTimeout(resolve, ALERT_PRESS_GUARD_MS)));
  fireEvent.press(screen.getByText('مشاهده شد'));
}

afterEach(() => {
  jest.restoreAllMocks();
  setDatabaseDirectory(undefined);
});

describe("the app's own alert launch", () => {
  it('shows the alert and its alarm at once above the login, even an hour late; the remote only after the password', async () => {
    await startAnHourLater(await impactWhileClosed(false));

    expect(soundFake.playing).toContain('alarm_stroke');
    expect(navigationRef.getCurrentRoute()?.name).toBe('login');
    await pressSeen();
    expect(soundFake.playing).not.toContain('alarm_stroke');

    await afterUncoveredPause();
    fireEvent.changeText(screen.getByPlaceholderText('....'), PASSWORD);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('ورود'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    // The remote's panel, once drawn, writes the lock status it starts at to the warning log.
    await waitFor(() => expect(warn.mock.calls).toEqual([[-1]]));
  });

  it('with fingerprint login on, opens the fingerprint dialog only once the alert has closed', async () => {
    await startAnHourLater(await impactWhileClosed(true));

    expect(screen.queryByText(FINGERPRINT_TITLE)).toBeNull();
    expect(startAppFake.pendingChecks).toBe(0);
    expect(soundFake.playing).toContain('alarm_stroke');

    await pressSeen();
    expect(await screen.findByText(FINGERPRINT_TITLE)).toBeTruthy();
    expect(startAppFake.pendingChecks).toBe(1);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => startAppFake.recogniseFinger());
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    // The remote's panel writes the lock status it starts at to the warning log.
    expect(warn.mock.calls).toEqual([[-1]]);
  });
});
