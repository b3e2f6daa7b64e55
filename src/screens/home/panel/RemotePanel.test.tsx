import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { processColor } from 'react-native';
import { Provider } from 'react-redux';

import { db } from '../../../persistence/store';
import { soundFake } from '../../../platform/sound/fake';
import { makeAppState, setCar, type AppState, type CarStatus } from '../../../state/appState';
import { unitRow, openRegisteredStore, openTestStore } from '../../../test/factories';
import { layOutPanel, PANEL_VIEW } from '../../../test/layOutPanel';
import { panelButtons } from './panelButtons';
import { hitAreas } from './panelHitAreas';
import { padlockPath } from './panelShapes';
import { RemotePanel, type RemotePanelProps } from './RemotePanel';

const normalInputs: RemotePanelProps = { background: 1, car: 1, lock: 1, onPress: () => {} };
const impactInputs: RemotePanelProps = { ...normalInputs, background: 2, car: 2 };
const doorsInputs: RemotePanelProps = { ...normalInputs, background: 2, car: 4 };

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  soundFake.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

function showPanel(inputs: RemotePanelProps, state: AppState = makeAppState()) {
  // The panel needs only the app-wide state around it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={state}>{children}</Provider>
  );
  const result = render(<RemotePanel {...inputs} />, { wrapper });
  return {
    ...result,
    redraw: (next: RemotePanelProps = inputs) => result.rerender(<RemotePanel {...next} />),
  };
}

/** The vehicle picture now shown, by the end of its file name: resting, flash, impact_a, ... */
function vehicle(): string {
  const uri: string = screen.getByTestId('panel-vehicle').props.src.testUri;
  return /panel_vehicle_(\w+)\.webp$/.exec(uri)![1];
}

/** The vehicle picture after each of `count` steps of `ms`. */
function vehicleEvery(ms: number, count: number): string[] {
  return Array.from({ length: count }, () => {
    act(() => jest.advanceTimersByTime(ms));
    return vehicle();
  });
}

interface DrawnNode {
  props: Record<string, any>;
  children: DrawnNode[] | null;
}

/** The drawing, under the layer of the keys' hit areas. */
function drawing(): DrawnNode {
  return (screen.toJSON() as DrawnNode).children![0];
}

/** Each element of the drawing, bottom first: by its test id, or a picture by its file name. */
function drawingOrder(): string[] {
  const [layer] = drawing().children!;
  return layer.children!.map(
    ({ props }) => props.testID ?? /(\w+)\.webp$/.exec(props.src.testUri)![1],
  );
}

async function dispatchStatus(state: AppState, status: CarStatus) {
  await act(async () => {
    state.dispatch(setCar(status));
  });
}

describe('the drawing', () => {
  it('draws its twelve elements bottom to top in a 1080 × 2220 view box, fitted and centred', async () => {
    await openRegisteredStore();
    showPanel(normalInputs);
    expect(drawing().props).toMatchObject({
      vbWidth: 1080,
      vbHeight: 2220,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    expect(drawingOrder()).toEqual([
      'panel-screen',
      'panel_banner_normal',
      'panel_frame',
      'panel-key-lock',
      'panel-key-unlock',
      'panel-key-position',
      'panel-key-advanced',
      'panel-key-trunk',
      'panel-key-engine',
      'panel-padlock',
      'panel-vehicle',
      'panel-key-menu',
    ]);
  });

  it.each([
    [1, '#B2DBB3', 'panel_banner_normal'],
    [2, '#E5232D', 'panel_banner_alarm'],
  ] as const)('on background %i fills the screen %s and shows %s', (background, colour, banner) => {
    showPanel({ ...normalInputs, background });
    expect(screen.getByTestId('panel-screen').props.fill.payload).toBe(processColor(colour));
    expect(drawingOrder()[1]).toBe(banner);
  });
});

describe('the mode animation', () => {
  it('flashes the vehicle twice within the first second of mode 1 and ends resting', () => {
    showPanel(normalInputs);
    expect(vehicle()).toBe('resting');
    expect(vehicleEvery(200, 7)).toEqual([
      'resting',
      'flash',
      'resting',
      'flash',
      'resting',
      'resting',
      'resting',
    ]);
  });

  it.each([
    ['impact', impactInputs],
    ['alarm', doorsInputs],
  ])('alternates the %s pictures every 500 ms without end, B first at 1000 ms', (name, inputs) => {
    showPanel(inputs);
    expect(vehicle()).toBe(`${name}_a`);
    const a = `${name}_a`;
    const b = `${name}_b`;
    expect(vehicleEvery(500, 8)).toEqual([a, b, a, b, a, b, a, b]);
  });

  it('starts again from its first tick when the mode changes', () => {
    const panel = showPanel(doorsInputs);
    act(() => jest.advanceTimersByTime(700));
    panel.redraw(impactInputs);
    // The alarm timer of mode 4 would have ticked at 1000 ms; the new one ticks 500 ms after the change.
    expect(vehicleEvery(100, 10)).toEqual([...Array(9).fill('impact_a'), 'impact_b']);
  });

  it('leaves no timer behind when the panel goes away', async () => {
    const state = makeAppState();
    const panel = showPanel(impactInputs, state);
    await dispatchStatus(state, 0);
    await dispatchStatus(state, 1);
    // Runs what the state and renderer left due at once, so only the panel's own timers remain:
    // the impact alternation, the lock flash's end and the unlock blink.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(3);
    panel.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the answer to a lock status', () => {
  it('writes each new status to the warning log', async () => {
    const state = makeAppState();
    showPanel(normalInputs, state);
    await dispatchStatus(state, 1);
    expect(warn.mock.calls).toEqual([[-1], [1]]);
  });

  it('flashes the vehicle for 500 ms and plays the lock sound once on a player of its own', async () => {
    const state = makeAppState();
    showPanel(normalInputs, state);
    act(() => jest.advanceTimersByTime(1200));
    await dispatchStatus(state, 0);
    expect(vehicle()).toBe('flash');
    expect(vehicleEvery(499, 1)).toEqual(['flash']);
    expect(vehicleEvery(1, 1)).toEqual(['resting']);
    soundFake.finish('single');
    expect(soundFake.actionsOf('single')).toEqual(['load', 'volume', 'play', 'release']);
    expect(soundFake.records.map((record) => record.sound)).not.toContain('opensound');
  });

  it('plays the unlock sound and blinks three times within 600 ms', async () => {
    const state = makeAppState();
    showPanel(normalInputs, state);
    act(() => jest.advanceTimersByTime(1200));
    await dispatchStatus(state, 1);
    expect(soundFake.actionsOf('opensound')).toEqual(['load', 'volume', 'play']);
    expect(vehicleEvery(100, 8)).toEqual([
      'flash',
      'resting',
      'flash',
      'resting',
      'flash',
      'resting',
      'resting',
      'resting',
    ]);
  });

  it('stops the unlock blink when a lock follows, whose flash then holds for its 500 ms', async () => {
    const state = makeAppState();
    showPanel(normalInputs, state);
    act(() => jest.advanceTimersByTime(1200));
    await dispatchStatus(state, 1);
    act(() => jest.advanceTimersByTime(250));
    await dispatchStatus(state, 0);
    expect(vehicleEvery(100, 7)).toEqual([
      'flash',
      'flash',
      'flash',
      'flash',
      'resting',
      'resting',
      'resting',
    ]);
  });

  it('neither flashes nor plays for a second lock in a row', async () => {
    const state = makeAppState();
    showPanel(normalInputs, state);
    await dispatchStatus(state, 0);
    act(() => jest.advanceTimersByTime(1200));
    soundFake.reset();
    await dispatchStatus(state, 0);
    expect(vehicle()).toBe('resting');
    expect(soundFake.records).toEqual([]);
  });

  it.each([
    [0, 'single'],
    [1, 'opensound'],
  ] as const)('replays status %i with %s when a new panel shows', async (status, sound) => {
    const state = makeAppState();
    state.dispatch(setCar(status));
    showPanel(normalInputs, state);
    await act(async () => {});
    expect(soundFake.actionsOf(sound)).toEqual(['load', 'volume', 'play']);
    // The start blink's first tick (200 ms) would show the resting picture; the status answer flashes before it.
    expect(vehicleEvery(100, 1)).toEqual(['flash']);
  });

  it('plays the lock sound in the impact alarm while the alarm pictures keep alternating', async () => {
    const state = makeAppState();
    showPanel(impactInputs, state);
    await dispatchStatus(state, 0);
    expect(soundFake.actionsOf('single')).toEqual(['load', 'volume', 'play']);
    expect(vehicle()).toBe('impact_a');
    expect(vehicleEvery(500, 3)).toEqual(['impact_a', 'impact_b', 'impact_a']);
  });

  it('writes "error" when the sound cannot be loaded and still flashes', async () => {
    soundFake.failLoading('single');
    const state = makeAppState();
    showPanel(normalInputs, state);
    act(() => jest.advanceTimersByTime(1200));
    await dispatchStatus(state, 0);
    expect(vehicle()).toBe('flash');
    expect(warn).toHaveBeenLastCalledWith('error');
  });
});

describe('the padlock', () => {
  const padlock = () => screen.queryByTestId('panel-padlock');

  it.each([
    [1, '#304244'],
    [2, '#ffffff'],
  ] as const)(
    'with one unit is filled even-odd, on background %i in %s',
    async (background, colour) => {
      await openRegisteredStore();
      showPanel({ ...normalInputs, background });
      expect(padlock()).toHaveProp('fillRule', 0);
      expect(padlock()!.props.fill.payload).toBe(processColor(colour));
    },
  );

  it('is closed while locked and opens when unlocked', async () => {
    await openRegisteredStore();
    const panel = showPanel(normalInputs);
    expect(padlock()).toHaveProp('d', padlockPath(true));
    panel.redraw({ ...normalInputs, lock: 2 });
    expect(padlock()).toHaveProp('d', padlockPath(false));
  });

  it('is left out with two units and returns at the next drawing once one is left', async () => {
    await openTestStore({ devices: [unitRow(), unitRow({ phone: '09129876543' })] });
    const panel = showPanel(normalInputs);
    expect(padlock()).toBeNull();
    act(() =>
      db()!.write(() => {
        db()!.deleteAll('devices');
        db()!.create('devices', unitRow());
      }),
    );
    panel.redraw();
    expect(padlock()).not.toBeNull();
  });

  it('follows the units without being drawn anew: gone when one is added, back after a wipe and a new unit', async () => {
    await openRegisteredStore();
    showPanel(normalInputs);
    expect(padlock()).not.toBeNull();
    act(() => db()!.write(() => db()!.create('devices', unitRow({ phone: '09129876543' }))));
    expect(padlock()).toBeNull();
    act(() => db()!.write(() => db()!.deleteAll('devices')));
    expect(padlock()).toBeNull();
    act(() => db()!.write(() => db()!.create('devices', unitRow())));
    expect(padlock()).not.toBeNull();
  });
});

describe('the keys', () => {
  const key = (label: string) => screen.getByRole('button', { name: label });
  const picture = (name: string) =>
    screen.getByTestId(`panel-key-${name}`).children[0] as ReturnType<typeof screen.getByTestId>;

  it.each([
    [1, 'قفل'],
    [2, 'باز کردن'],
    [3, 'موقعیت'],
    [4, 'امکانات پیشرفته'],
    [5, 'صندوق عقب'],
    [6, 'موتور'],
    [7, 'منو'],
  ])('report %i when the button labelled %s is tapped', async (button, label) => {
    const onPress = jest.fn();
    showPanel({ ...normalInputs, onPress });
    await layOutPanel();
    fireEvent.press(key(label));
    expect(onPress.mock.calls).toEqual([[button]]);
  });

  it('lie over the drawing where its fit in the view puts them, and follow a new size', async () => {
    showPanel(normalInputs);
    expect(screen.queryAllByRole('button')).toEqual([]);
    for (const size of [PANEL_VIEW, { width: 1280, height: 800 }]) {
      await layOutPanel(size);
      const areas = hitAreas(size, panelButtons);
      panelButtons.forEach(({ label }, index) => {
        expect(key(label)).toHaveStyle({ position: 'absolute', ...areas[index] });
      });
    }
  });

  it('hold key 5 at half opacity, 20 units shorter, until released, and then report 5', async () => {
    const onPress = jest.fn();
    showPanel({ ...normalInputs, onPress });
    await layOutPanel();
    const trunk = () => screen.getByTestId('panel-key-trunk');
    fireEvent(key('صندوق عقب'), 'pressIn');
    expect(trunk()).toHaveProp('opacity', 0.5);
    expect(picture('trunk').props).toMatchObject({ x: 888.82623, y: 1056.6311, width: 132.7778 });
    expect(picture('trunk').props.height).toBeCloseTo(251.32852, 5);
    expect(screen.getByTestId('panel-key-engine')).toHaveProp('opacity', 1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(key('صندوق عقب'), 'pressOut');
    fireEvent.press(key('صندوق عقب'));
    expect(trunk()).toHaveProp('opacity', 1);
    expect(picture('trunk').props).toMatchObject({ width: 132.7778, height: 271.32852 });
    expect(onPress.mock.calls).toEqual([[5]]);
  });

  it('shrink a square key in both directions from its top-left corner', async () => {
    showPanel(normalInputs);
    await layOutPanel();
    fireEvent(key('قفل'), 'pressIn');
    const { x, y, width, height } = picture('lock').props;
    expect([x, y]).toEqual([158.39832, 1621.1036]);
    expect(width).toBeCloseTo(252.51205, 5);
    expect(height).toBeCloseTo(252.51205, 5);
  });
});
