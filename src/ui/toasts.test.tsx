import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { CAR_TOASTS_WAITING, showToast, TOAST_SHOWN_MS, type ToastKind } from './toasts';

function show(kind: ToastKind, text: string) {
  renderWithProviders(<Text>screen</Text>);
  act(() => showToast(kind, text));
}

const LONG_TEXT = Array.from({ length: 12 }, (_, i) => `line ${i} of the unit's reply`).join(' ');
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

describe('toast kinds', () => {
  // The toast host animates on timers; held still, nothing moves after an assertion.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    kind                | color
    ${'success'}        | ${'#2db377'}
    ${'error'}          | ${'#f00'}
    ${'FutureFeatures'} | ${'#8E24AA'}
  `('$kind shows its one line centred in a box 60 high, in $color', ({ kind, color }) => {
    show(kind, LONG_TEXT);
    expect(screen.getByTestId('toast')).toHaveStyle({
      height: 60,
      justifyContent: 'center',
      alignItems: 'center',
      width: 0.9 * 360,
      borderRadius: 6,
      backgroundColor: '#fff',
    });
    expect(screen.getByText(LONG_TEXT)).toHaveStyle({
      color,
      textAlign: 'center',
      fontFamily: 'dana-fanum-regular',
    });
  });

  it('car grows with its text: no fixed height, all of the text shown, wrapped to the full width', () => {
    show('car', LONG_TEXT);
    expect(boxStyle().height).toBeUndefined();
    expect(screen.getByTestId('toast')).toHaveStyle({ justifyContent: 'flex-end', padding: 8 });
    expect(screen.getByTestId('toast-scroll')).toHaveStyle({ flex: 1 });
    const text = screen.getByText(LONG_TEXT);
    expect(text).toHaveStyle({ color: '#000' });
    expect(text.props.numberOfLines).toBeUndefined();
  });

  it('car stands at most 40% of the screen tall, its text scrolling inside', () => {
    show('car', LONG_TEXT.repeat(40));
    const { maxHeight } = StyleSheet.flatten(screen.getByTestId('toast-scroll').props.style);
    expect(maxHeight + 2 * 8).toBeLessThanOrEqual(0.4 * 760);
    expect(screen.getByTestId('toast-scroll')).toContainElement(
      screen.getByText(LONG_TEXT.repeat(40)),
    );
  });

  it.each`
    kind                | role        | live
    ${'error'}          | ${'alert'}  | ${'assertive'}
    ${'success'}        | ${'status'} | ${'polite'}
    ${'car'}            | ${'status'} | ${'polite'}
    ${'FutureFeatures'} | ${'status'} | ${'polite'}
  `(
    '$kind is read out as a $role ($live), and leaves the tree once hidden',
    ({ kind, role, live }) => {
      show(kind, 'text');
      expect(screen.getByTestId('toast').props).toMatchObject({ role, 'aria-live': live });
      expect(screen.getByTestId('toast').props['aria-hidden']).toBe(false);
      act(() => jest.runAllTimers());
      expect(
        screen.getByTestId('toast', { includeHiddenElements: true }).props['aria-hidden'],
      ).toBe(true);
    },
  );
});

describe("the unit's replies", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const textShown = (text: string) => screen.queryByText(text) !== null;
  const nextToast = () => act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS));

  it('wait their turn, and a toast of another kind shows at once with the replies after it', () => {
    renderWithProviders(<Text>screen</Text>);
    act(() => showToast('car', 'first reply'));
    act(() => jest.advanceTimersByTime(300));
    act(() => showToast('car', 'second reply'));
    expect(textShown('first reply')).toBe(true);

    act(() => showToast('error', 'a failure'));
    expect(textShown('a failure')).toBe(true);
    expect(textShown('first reply')).toBe(false);
    nextToast();
    // The reply the failure covered comes back, then the one that waited.
    expect(textShown('first reply')).toBe(true);
    nextToast();
    expect(textShown('second reply')).toBe(true);
  });

  it('drop the oldest waiting one beyond five, with one warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<Text>screen</Text>);
    act(() => {
      for (let reply = 0; reply <= CAR_TOASTS_WAITING + 1; reply++)
        showToast('car', `reply ${reply}`);
    });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();

    nextToast();
    expect(textShown('reply 2')).toBe(true);
    for (let reply = 3; reply <= CAR_TOASTS_WAITING + 1; reply++) {
      nextToast();
      expect(textShown(`reply ${reply}`)).toBe(true);
    }
  });
});
