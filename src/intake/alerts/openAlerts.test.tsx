import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NewRow } from '../../persistence/types';
import { backButtonFake } from '../../platform/backButton/fake';
import { soundFake } from '../../platform/sound/fake';
import type { SoundName } from '../../platform/sound/types';
import { configRow, deviceRow, openTestStore, soundRow } from '../../test/factories';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DialogHost } from '../../ui/DialogHost';
import { openBatteryAlert, openDoorAlert, openImpactAlert } from './openAlerts';

const UNIT = deviceRow({ name: 'پژو' });
const SEEN = 'مشاهده شد';
const CLOSE = 'بستن';

async function showAlert(open: typeof openImpactAlert, sound: NewRow<'sound'>[] = []) {
  await openTestStore({ config: configRow({ clickSound: true }), devices: [UNIT], sound });
  renderWithProviders(<></>);
  await act(async () => open(UNIT));
}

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
    expect(soundFake.playing).toEqual([sound]);
  });

  it('stops the first alert sound when another alert replaces it', async () => {
    await showAlert(openImpactAlert);
    await act(async () => openBatteryAlert(UNIT));

    expect(soundFake.actionsOf('alarm_stroke').at(-1)).toBe('release');
    expect(soundFake.playing).toEqual(['alarm_disconnect_battery']);
    expect(screen.queryByText('وارد شدن ضربه به خودرو ' + UNIT.name)).toBeNull();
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
    ['another dialog', () => DialogHost.open(<></>)],
  ])('releases the sound when the dialog goes away by %s', async (_case, leave) => {
    await showAlert(openDoorAlert);
    await act(async () => {
      leave();
    });

    expect(screen.queryByText('اخطار باز شدن درب های ' + UNIT.name)).toBeNull();
    expect(soundFake.actionsOf('alarm_risk').at(-1)).toBe('release');
    expect(soundFake.playing).not.toContain('alarm_risk');
  });

  it('releases a sound that finishes loading after the dialog is gone, without playing it', async () => {
    await openTestStore({ config: configRow(), devices: [UNIT] });
    renderWithProviders(<></>);
    // The sound is still loading when the dialog closes.
    act(() => openImpactAlert(UNIT));
    act(() => DialogHost.close());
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
    await act(async () => {
      fireEvent.press(screen.getByLabelText(CLOSE));
    });

    expect(soundFake.actionsOf('click')).toEqual(clicks);
  });

  it('clicks when the seen button closes the impact alert', async () => {
    await showAlert(openImpactAlert);
    await act(async () => {
      fireEvent.press(screen.getByText(SEEN));
    });

    expect(soundFake.actionsOf('click')).toEqual(['load', 'volume', 'play']);
  });
});
