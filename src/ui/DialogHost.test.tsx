import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { backButton } from '../platform/backButton';
import { backButtonFake } from '../platform/backButton/fake';
import { soundPlayers } from '../platform/sound';
import { soundFake } from '../platform/sound/fake';
import type { SoundName, SoundPlayer } from '../platform/sound/types';
import { renderWithProviders } from '../test/renderWithProviders';
import { FAKE_FRAME_MS } from '../test/uncoveredPause';
import { DialogHost, pinnedBelowStatusBar, UNCOVERED_PRESS_PAUSE_MS } from './DialogHost';

/** A dialog that loops an alarm from its first show for as long as it shows, as the alert dialogs do. */
function LoopingDialog({ label, sound }: { label: string; sound: SoundName }) {
  useEffect(() => {
    let player: SoundPlayer | undefined;
    let gone = false;
    void soundPlayers.loadSound(sound).then((loaded) => {
      if (gone) return loaded.release();
      player = loaded;
      loaded.setLooping(true);
      loaded.play();
    });
    return () => {
      gone = true;
      player?.release();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>{label}</Text>;
}

const BOX = { x: 30, y: 200, width: 300, height: 180 };

function measureBoxAt(box: typeof BOX) {
  (View.prototype.measureInWindow as jest.Mock).mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(box.x, box.y, box.width, box.height),
  );
  fireEvent(screen.getByTestId('dialog-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: box.width, height: box.height } },
  });
}

function touch(element: Parameters<typeof fireEvent>[0], pageX: number, pageY: number) {
  fireEvent(element, 'responderGrant', { nativeEvent: { pageX, pageY } });
}

describe('DialogHost', () => {
  it('draws nothing until a dialog is opened', () => {
    renderWithProviders(<Text>screen</Text>);
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
    act(() => DialogHost.open(<Text>hello</Text>));
    expect(screen.getByText('hello')).toBeOnTheScreen();
  });

  it('tears the showing dialog down when another opens, and one back press then closes the second for good', async () => {
    renderWithProviders(<Text>screen</Text>);
    await act(async () => DialogHost.open(<LoopingDialog label="first" sound="alarm_stroke" />));
    expect(soundFake.playing).toEqual(['alarm_stroke']);

    await act(async () => DialogHost.open(<LoopingDialog label="second" sound="alarm_risk" />));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(soundFake.actionsOf('alarm_stroke')).toContain('release');
    expect(soundFake.playing).toEqual(['alarm_risk']);

    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
    expect(soundFake.playing).toEqual([]);
  });

  it('releases the sound of a dialog closed by close()', async () => {
    renderWithProviders(<Text>screen</Text>);
    await act(async () => DialogHost.open(<LoopingDialog label="alarm" sound="alarm_stroke" />));
    act(() => DialogHost.close());
    expect(screen.queryByText('alarm')).toBeNull();
    expect(soundFake.playing).toEqual([]);
  });

  describe('the back button', () => {
    it('is left to older listeners while no dialog shows, and handled by the host while one shows', () => {
      const older = jest.fn(() => true);
      backButton.addBackListener(older);
      renderWithProviders(<Text>screen</Text>);

      act(() => {
        expect(backButtonFake.press()).toBe(true);
      });
      expect(older).toHaveBeenCalledTimes(1);

      act(() => DialogHost.open(<Text>dialog</Text>));
      act(() => {
        backButtonFake.press();
      });
      expect(screen.queryByText('dialog')).toBeNull();
      expect(older).toHaveBeenCalledTimes(1);
    });

    it('asks a screen listener registered after the host first, while the host holds its first listener', () => {
      renderWithProviders(<Text>screen</Text>);
      const screenListener = jest.fn(() => true);
      backButton.addBackListener(screenListener);

      act(() => DialogHost.open(<Text>dialog</Text>));
      act(() => {
        backButtonFake.press();
      });
      expect(screenListener).toHaveBeenCalledTimes(1);
      expect(screen.getByText('dialog')).toBeOnTheScreen();
    });

    it('is taken by the next open as the newest listener once close() on an empty host dropped the first', () => {
      renderWithProviders(<Text>screen</Text>);
      expect(backButtonFake.listenerCount).toBe(1);
      act(() => DialogHost.close());
      expect(backButtonFake.listenerCount).toBe(0);

      const screenListener = jest.fn(() => true);
      backButton.addBackListener(screenListener);
      act(() => DialogHost.open(<Text>dialog</Text>));
      expect(backButtonFake.listenerCount).toBe(2);

      act(() => {
        expect(backButtonFake.press()).toBe(true);
      });
      expect(screen.queryByText('dialog')).toBeNull();
      expect(screenListener).not.toHaveBeenCalled();
      expect(backButtonFake.listenerCount).toBe(1);

      act(() => {
        backButtonFake.press();
      });
      expect(screenListener).toHaveBeenCalledTimes(1);
    });

    it('is let go when the host goes away', () => {
      const { unmount } = renderWithProviders(<Text>screen</Text>);
      unmount();
      expect(backButtonFake.listenerCount).toBe(0);
    });
  });

  describe('a touch', () => {
    const { x, y, width, height } = BOX;
    const midX = x + width / 2;
    const midY = y + height / 2;

    it.each`
      where                             | pageX            | pageY             | closes
      ${'on the left edge'}             | ${x}             | ${midY}           | ${false}
      ${'on the right edge'}            | ${x + width}     | ${midY}           | ${false}
      ${'on the top edge'}              | ${midX}          | ${y}              | ${false}
      ${'on the bottom corner'}         | ${x + width}     | ${y + height}     | ${false}
      ${'on the dim area to the left'}  | ${x - 1}         | ${midY}           | ${true}
      ${'on the dim area to the right'} | ${x + width + 1} | ${midY}           | ${true}
      ${'on the dim area above'}        | ${midX}          | ${y - 1}          | ${true}
      ${'on the dim area below'}        | ${midX}          | ${y + height + 1} | ${true}
      ${'outside both ranges'}          | ${0}             | ${0}              | ${true}
    `('that starts $where closes the dialog: $closes', ({ pageX, pageY, closes }) => {
      renderWithProviders(<Text>screen</Text>);
      act(() => DialogHost.open(<Text>dialog</Text>));
      measureBoxAt(BOX);
      touch(screen.getByTestId('dialog-layer'), pageX, pageY);
      expect(screen.queryByText('dialog') === null).toBe(closes);
    });

    it('on a passive label inside the box closes nothing, and one on a button runs the button', () => {
      const onPress = jest.fn();
      renderWithProviders(<Text>screen</Text>);
      act(() =>
        DialogHost.open(
          <View>
            <Text>label</Text>
            <Pressable accessibilityRole="button" onPress={onPress}>
              <Text>ok</Text>
            </Pressable>
          </View>,
        ),
      );
      measureBoxAt(BOX);
      touch(screen.getByText('label'), midX, midY);
      expect(screen.getByText('label')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'ok' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('is judged against the box of the dialog now showing, measured at its layout', () => {
      renderWithProviders(<Text>screen</Text>);
      act(() => DialogHost.open(<Text>first</Text>));
      measureBoxAt(BOX);
      act(() => DialogHost.open(<Text>second</Text>));
      measureBoxAt({ ...BOX, y: 30 });
      touch(screen.getByTestId('dialog-layer'), midX, 40);
      expect(screen.getByText('second')).toBeOnTheScreen();
    });
  });

  describe('what a closed dialog uncovers', () => {
    // The screen takes presses again with the first frame drawn after the pause.
    const pauseEnds = () => act(() => jest.advanceTimersByTime(1 + FAKE_FRAME_MS));

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['close()', () => DialogHost.close()],
      ['the back button', () => backButtonFake.press()],
      ['a touch outside the box', () => touch(screen.getByTestId('dialog-layer'), 0, 0)],
    ])('takes no press for a moment after %s, and presses again after it', (_way, leave) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>row</Text>
        </Pressable>,
      );
      act(() => DialogHost.open(<Text>dialog</Text>));
      measureBoxAt(BOX);
      act(() => {
        leave();
      });
      expect(screen.queryByText('dialog')).toBeNull();

      fireEvent.press(screen.getByText('row'));
      act(() => jest.advanceTimersByTime(UNCOVERED_PRESS_PAUSE_MS - 1));
      fireEvent.press(screen.getByText('row'));
      expect(onPress).not.toHaveBeenCalled();
      // What stands over the screen meanwhile, for the web, where a view below may give its
      // children pointer events back.
      expect(screen.getByTestId('uncovered-pause')).toBeOnTheScreen();

      pauseEnds();
      expect(screen.queryByTestId('uncovered-pause')).toBeNull();
      fireEvent.press(screen.getByText('row'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('counts its moment from the last close, and a close with nothing showing holds nothing back', () => {
      const onPress = jest.fn();
      renderWithProviders(
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>row</Text>
        </Pressable>,
      );
      act(() => DialogHost.close());
      fireEvent.press(screen.getByText('row'));
      expect(onPress).toHaveBeenCalledTimes(1);

      act(() => DialogHost.open(<Text>first</Text>));
      act(() => DialogHost.close());
      act(() => jest.advanceTimersByTime(UNCOVERED_PRESS_PAUSE_MS - 100));
      act(() => DialogHost.open(<Text>second</Text>));
      act(() => DialogHost.close());
      act(() => jest.advanceTimersByTime(UNCOVERED_PRESS_PAUSE_MS - 1));
      fireEvent.press(screen.getByText('row'));
      expect(onPress).toHaveBeenCalledTimes(1);
      pauseEnds();
      fireEvent.press(screen.getByText('row'));
      expect(onPress).toHaveBeenCalledTimes(2);
    });
  });

  it('lays the style given with open over the box', () => {
    renderWithProviders(<Text>screen</Text>);
    act(() => DialogHost.open(<Text>alert</Text>, { position: 'absolute', top: 30 }));
    expect(screen.getByTestId('dialog-box')).toHaveStyle({
      position: 'absolute',
      top: 30,
      backgroundColor: '#EBEBEB',
      borderRadius: 20,
    });
    expect(screen.getByTestId('dialog-layer')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.6275)',
    });
  });

  describe('under the system bars', () => {
    /** The host in a window of the fakes' size whose bars cover these insets. */
    function renderUnderBars(top: number, bottom: number) {
      const insets: EdgeInsets = { top, bottom, left: 0, right: 0 };
      render(
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 760 }, insets }}
        >
          <DialogHost>
            <Text>screen</Text>
          </DialogHost>
        </SafeAreaProvider>,
      );
    }

    it.each`
      top   | bottom | clearance
      ${0}  | ${0}   | ${0}
      ${24} | ${48}  | ${48}
      ${48} | ${24}  | ${48}
    `(
      'keeps the box $clearance from the top and the bottom under bars of $top and $bottom, and scrolls what it holds',
      ({ top, bottom, clearance }) => {
        renderUnderBars(top, bottom);
        act(() => DialogHost.open(<Text>form</Text>));
        const box = screen.getByTestId('dialog-box');
        expect(box).toHaveStyle({ marginVertical: clearance, flexShrink: 1 });
        expect(
          within(within(box).UNSAFE_getByType(ScrollView)).getByText('form'),
        ).toBeOnTheScreen();
      },
    );

    it.each`
      top   | bottom | boxTop | maxHeight
      ${0}  | ${0}   | ${30}  | ${730}
      ${24} | ${48}  | ${30}  | ${682}
      ${48} | ${48}  | ${54}  | ${658}
    `(
      "pins an alert's box $boxTop below the top under a status bar of $top, no lower than the navigation bar",
      ({ top, bottom, boxTop, maxHeight }) => {
        renderUnderBars(top, bottom);
        act(() => DialogHost.open(<Text>alert</Text>, pinnedBelowStatusBar));
        expect(screen.getByTestId('dialog-box')).toHaveStyle({
          position: 'absolute',
          top: boxTop,
          marginVertical: 0,
          maxHeight,
        });
      },
    );
  });

  it('lifts the box clear of the on-screen keyboard, and lets it back down when the keyboard goes', async () => {
    renderWithProviders(<Text>screen</Text>);
    act(() => DialogHost.open(<Text>form</Text>));
    const layer = screen.getByTestId('dialog-layer');
    await act(async () => {
      fireEvent(layer, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 760 } },
        persist: () => undefined,
      });
    });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 460, width: 360, height: 300 },
      });
    });
    expect(layer).toHaveStyle({ paddingBottom: 300 });

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(layer).toHaveStyle({ paddingBottom: 0 });
  });
});
