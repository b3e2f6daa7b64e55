import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NewRow } from '../../persistence/types';
import { backButtonFake } from '../../platform/backButton/fake';
import { soundFake } from '../../platform/sound/fake';
import { startAppFake } from '../../platform/startApp/fake';
import { appState, setCar } from '../../state/appState';
import type { SoundName } from '../../platform/sound/types';
import { configRow, unitRow, openTestStore, soundRow } from '../../test/factories';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DialogHost } from '../../ui/DialogHost';
import { ALERT_PRESS_GUARD_MS, clearAlerts, forgetAlarms } from './alertQueue';
import { openBatteryAlert, openDoorAlert, openImpactAlert } from './openAlerts';

const UNIT = unitRow({ name: 'پژو' });
const SEEN = 'مشاهده شد';
const CLOSE = 'بستن';

/** An alert takes no press for its first moment; the tests press after it. */
async function pastPressGuard() {
  await act(async () => {
    jest.advanceTimersByTime(ALERT_PRESS_GUARD_MS);
  });
}

async function showAlert(open: typeof openImpactAlert, sound: NewRow<'sound'>[] = []) {
  await openTestStore({ config: configRow({ clickSound: true }), devices: [UNIT], sound });
  renderWithProviders(<></>);
  await act(async () => open(UNIT));
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the alert dialogs', () => {
  it.each([
    ['impact', openImpactAlert, 'وارد شدن ضربه به خودرو '],
    ['doors opened', openDoorAlert, 'اخطار باز شدن درب های '],
    ['battery', openBatteryAlert, 'اخطار قطع برق باطری خودر '],
  ])(
    'the %s alert names the vehicle in a box pinned 30 below the top',
    async (_case, open, text) => {
      await showAlert(open);

      expect(screen.getByText(text + UNIT.name)).toBeOnTheScreen();
      expect(screen.getByText('وضعیت هشدار')).toBeOnTheScreen();
      expect(screen.getByTestId('dialog-box')).toHaveStyle({ position: 'absolute', top: 30 });
    },
  );

  it.each<[string, typeof openImpactAlert, NewRow<'sound'>[], SoundName]>([
    ['impact, no row', openImpactAlert, [], 'alarm_stroke'],
    [
      'impact, "0"',
      openImpactAlert,
      [soundRow({ name: 'ZarbeBeKhodro', file: '0' })],
      'alarm_stroke',
    ],
    [
      'impact, "1"',
      openImpactAlert,
      [soundRow({ name: 'ZarbeBeKhodro', file: '1' })],
      'beep_single_tone',
    ],
    [
      'impact, another value',
      openImpactAlert,
      [soundRow({ name: 'ZarbeBeKhodro', file: 'x' })],
      'beep_single_tone',
    ],
    [
      'impact, only the doors row set',
      openImpactAlert,
      [soundRow({ name: 'dazshdanDardHa', file: '1' })],
      'alarm_stroke',
    ],
    ['doors, no row', openDoorAlert, [], 'alarm_risk'],
    ['doors, "0"', openDoorAlert, [soundRow({ name: 'dazshdanDardHa', file: '0' })], 'alarm_risk'],
    [
      'doors, "1"',
      openDoorAlert,
      [soundRow({ name: 'dazshdanDardHa', file: '1' })],
      'beep_alternating',
    ],
    ['battery, no row', openBatteryAlert, [], 'alarm_disconnect_battery'],
    [
      'battery, both rows "1"',
      openBatteryAlert,
      [
        soundRow({ name: 'ZarbeBeKhodro', file: '1' }),
        soundRow({ name: 'dazshdanDardHa', file: '1' }),
      ],
      'alarm_disconnect_battery',
    ],
  ])('loops the sound chosen by the stored row (%s)', async (_case, open, rows, sound) => {
    await showAlert(open, rows);

    expect(soundFake.actionsOf(sound)).toEqual(['load', 'volume', 'loop', 'play']);
    expect(soundFake.streamsOf(sound)).toEqual(['alarm']);
    expect(soundFake.playing).toEqual([sound]);
  });

  it.each([
    ['the seen button', () => fireEvent.press(screen.getByText(SEEN))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText(CLOSE))],
    ['the back button', () => backButtonFake.press()],
    [
      'a touch outside the box',
      () =>
        fireEvent(screen.getByTestId('dialog-layer'), 'responderGrant', {
          nativeEvent: { pageX: 1, pageY: 1 },
        }),
    ],
  ])('releases the sound when the dialog goes away by %s', async (_case, leave) => {
    await showAlert(openDoorAlert);
    await pastPressGuard();
    await act(async () => {
      leave();
    });

    expect(screen.queryByText('اخطار باز شدن درب های ' + UNIT.name)).toBeNull();
    expect(soundFake.actionsOf('alarm_risk').at(-1)).toBe('release');
    expect(soundFake.playing).not.toContain('alarm_risk');
    // Each of these is the owner's sighting: the alert's kept copy goes.
    expect(startAppFake.removed).toEqual(['kept-1']);
    expect(startAppFake.kept).toEqual([]);
  });

  it('releases a sound that finishes loading after the dialog is gone, without playing it', async () => {
    await openTestStore({ config: configRow(), devices: [UNIT] });
    renderWithProviders(<></>);
    // The sound is still loading when the dialog closes.
    act(() => openImpactAlert(UNIT));
    act(() => DialogHost.closeUrgent());
    await act(async () => {});

    expect(soundFake.actionsOf('alarm_stroke')).toEqual(['load', 'release']);
  });

  it('shows the alert without sound when its sound cannot be loaded', async () => {
    soundFake.failLoading('alarm_stroke');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showAlert(openImpactAlert);
    warn.mockRestore();

    expect(screen.getByText('وارد شدن ضربه به خودرو ' + UNIT.name)).toBeOnTheScreen();
    expect(soundFake.playing).toEqual([]);
  });

  it.each([
    ['impact', openImpactAlert, []],
    ['doors opened', openDoorAlert, ['load', 'volume', 'play']],
    ['battery', openBatteryAlert, ['load', 'volume', 'play']],
  ])('the %s close icon clicks as the table says', async (_case, open, clicks) => {
    await showAlert(open);
    await pastPressGuard();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(CLOSE));
    });

    expect(soundFake.actionsOf('click')).toEqual(clicks);
  });

  it('clicks when the seen button closes the impact alert', async () => {
    await showAlert(openImpactAlert);
    await pastPressGuard();
    await act(async () => {
      fireEvent.press(screen.getByText(SEEN));
    });

    expect(soundFake.actionsOf('click')).toEqual(['load', 'volume', 'play']);
  });
});

const IMPACT = 'وارد شدن ضربه به خودرو ';
const BATTERY = 'اخطار قطع برق باطری خودر ';
const DOORS = 'اخطار باز شدن درب های ';
const OTHER_UNIT = unitRow({ phone: '09127654321', name: 'سمند' });

async function pressSeen() {
  await pastPressGuard();
  await act(async () => {
    fireEvent.press(screen.getByText(SEEN));
  });
}

describe('the alert queue', () => {
  async function showQueue() {
    await openTestStore({ config: configRow({ clickSound: false }), devices: [UNIT, OTHER_UNIT] });
    const view = renderWithProviders(<></>, { state: appState });
    return view;
  }

  it('shows later alerts in arrival order, each with its own alarm once the one before is seen', async () => {
    await showQueue();
    await act(async () => {
      openImpactAlert(UNIT);
      openDoorAlert(OTHER_UNIT);
      openBatteryAlert(UNIT);
    });
    expect(screen.getByText(IMPACT + UNIT.name)).toBeOnTheScreen();
    expect(soundFake.playing).toEqual(['alarm_stroke']);
    expect(appState.getState().events.event).toEqual({ e: 'zardeBeMashinDialog', data: UNIT });

    await pressSeen();
    expect(screen.getByText(DOORS + OTHER_UNIT.name)).toBeOnTheScreen();
    expect(soundFake.playing).toEqual(['alarm_risk']);
    expect(appState.getState().events.event).toEqual({
      e: 'bazshdandardhaDialog',
      data: OTHER_UNIT,
    });

    await act(async () => {
      backButtonFake.press();
    });
    expect(screen.getByText(BATTERY + UNIT.name)).toBeOnTheScreen();
    await pressSeen();
    expect(screen.queryByTestId('dialog-box')).toBeNull();
    expect(soundFake.playing).toEqual([]);
    expect(appState.getState().alerts.showing).toBe(false);
    // Each was kept as it came, and each sighting removed its own copy.
    expect(startAppFake.removed).toEqual(['kept-1', 'kept-2', 'kept-3']);
    expect(startAppFake.kept).toEqual([]);
  });

  it('shows a newer alert of the same kind and unit after the first, and adds nothing for a copy queued or seen already', async () => {
    await showQueue();
    const kept = startAppFake.keep({
      SMSEvent: 'bazshdandardhaDialog',
      SMSData: JSON.stringify(UNIT),
    });
    const launch = { data: JSON.stringify(UNIT), keptId: kept };
    await act(async () => {
      openImpactAlert(UNIT);
      openDoorAlert(UNIT, launch);
      openImpactAlert(UNIT);
      // The same kept copy, read again on the return to the front.
      openDoorAlert(UNIT, launch);
    });
    const shown: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      shown.push(screen.queryByText(IMPACT + UNIT.name) ? 'impact' : 'doors');
      await pressSeen();
    }
    expect(shown).toEqual(['impact', 'doors', 'impact']);
    expect(screen.queryByTestId('dialog-box')).toBeNull();
    expect(startAppFake.removed).toEqual(['kept-2', kept, 'kept-3']);

    await act(async () => openDoorAlert(UNIT, launch));
    expect(screen.queryByTestId('dialog-box')).toBeNull();
  });

  it('takes an unmount for no sighting: the alert shown and those waiting stay kept and come back, in order', async () => {
    const view = await showQueue();
    await act(async () => {
      openImpactAlert(UNIT);
      openBatteryAlert(OTHER_UNIT);
    });
    // The UI goes away: the host and its alert unmount, and the navigator empties the queue.
    view.unmount();
    expect(soundFake.playing).toEqual([]);
    expect(startAppFake.removed).toEqual([]);
    await act(async () => clearAlerts());
    expect(startAppFake.removed).toEqual([]);
    expect(startAppFake.kept.map(({ SMSEvent }) => SMSEvent)).toEqual([
      'zardeBeMashinDialog',
      'jodashodan_bast_batry',
    ]);

    // The next start reads the kept copies.
    renderWithProviders(<></>, { state: appState });
    await act(async () => {
      for (const { SMSEvent, SMSData, keptId } of startAppFake.kept) {
        const unit = JSON.parse(SMSData);
        (SMSEvent === 'zardeBeMashinDialog' ? openImpactAlert : openBatteryAlert)(unit, {
          data: SMSData,
          keptId,
        });
      }
    });
    expect(screen.getByText(IMPACT + UNIT.name)).toBeOnTheScreen();
    await pressSeen();
    expect(screen.getByText(BATTERY + OTHER_UNIT.name)).toBeOnTheScreen();
    await pressSeen();
    expect(startAppFake.kept).toEqual([]);
  });

  it('replaces any other dialog, and no other dialog replaces it or closes it', async () => {
    await showQueue();
    act(() => DialogHost.open(<Text>a command</Text>));
    await act(async () => openImpactAlert(UNIT));
    expect(screen.queryByText('a command')).toBeNull();

    act(() => DialogHost.open(<Text>another command</Text>));
    act(() => DialogHost.close());
    expect(screen.queryByText('another command')).toBeNull();
    expect(screen.getByText(IMPACT + UNIT.name)).toBeOnTheScreen();
    expect(soundFake.playing).toEqual(['alarm_stroke']);
  });

  it('takes no press for its first moment, so a double tap never closes the next alert unseen', async () => {
    await showQueue();
    await act(async () => {
      openImpactAlert(UNIT);
      openImpactAlert(OTHER_UNIT);
    });
    await pressSeen();
    // The second tap of a double tap lands on the next alert at once, on its button or beside it.
    await act(async () => {
      fireEvent.press(screen.getByText(SEEN));
      fireEvent(screen.getByTestId('dialog-layer'), 'responderGrant', {
        nativeEvent: { pageX: 1, pageY: 1 },
      });
    });
    expect(screen.getByText(IMPACT + OTHER_UNIT.name)).toBeOnTheScreen();

    await pressSeen();
    expect(screen.queryByTestId('dialog-box')).toBeNull();
  });

  it('forgets every alert and the alarm state at a reset', async () => {
    await showQueue();
    await act(async () => {
      openImpactAlert(UNIT);
      openDoorAlert(OTHER_UNIT);
    });
    appState.dispatch(setCar(0));
    await act(async () => forgetAlarms());

    expect(screen.queryByTestId('dialog-box')).toBeNull();
    expect(soundFake.playing).toEqual([]);
    expect(appState.getState()).toMatchObject({
      events: { event: {} },
      car: { status: -1 },
      alerts: { showing: false },
    });
    // Nor do they come back after the reset.
    expect(startAppFake.kept).toEqual([]);
    await act(async () => openBatteryAlert(UNIT));
    expect(screen.getByText(BATTERY + UNIT.name)).toBeOnTheScreen();
  });
});
