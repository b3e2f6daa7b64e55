import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { makeAppState, setAlertsShowing } from '../state/appState';
import { renderWithProviders } from '../test/renderWithProviders';
import {
  CAR_TOASTS_WAITING,
  showReplyToast,
  showSentToast,
  showToast,
  TOAST_SHOWN_MS,
  useToastsAtBottom,
  type ToastKind,
} from './toasts';

const UNIT = { phone: '09351234567', name: 'پراید' };
const OTHER = { phone: '09127654321', name: 'سمند' };
const SENT = 'دستور با موفقیت ارسال شد';

/** A unit's message as the toast shows it, isolated. */
const isolated = (text: string) => `\u2068${text}\u2069`;

function show(kind: ToastKind, text: string) {
  renderWithProviders(<Text>screen</Text>);
  act(() =>
    kind === 'car' ? showReplyToast(UNIT, text, { named: false }) : showToast(kind, text),
  );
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
    const text = screen.getByText(isolated(LONG_TEXT));
    expect(text).toHaveStyle({ color: '#000' });
    expect(text.props.numberOfLines).toBeUndefined();
  });

  it('car stands at most 40% of the screen tall, its text scrolling inside', () => {
    show('car', LONG_TEXT.repeat(40));
    const { maxHeight } = StyleSheet.flatten(screen.getByTestId('toast-scroll').props.style);
    expect(maxHeight + 2 * 8).toBeLessThanOrEqual(0.4 * 760);
    expect(screen.getByTestId('toast-scroll')).toContainElement(
      screen.getByText(isolated(LONG_TEXT.repeat(40))),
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

  const reply = (text: string, unit = UNIT, named = false) =>
    act(() => showReplyToast(unit, text, { named }));

  it('wait their turn, and a toast of another kind shows at once with the replies after it', () => {
    renderWithProviders(<Text>screen</Text>);
    reply('first reply');
    act(() => jest.advanceTimersByTime(300));
    reply('second reply');
    expect(textShown(isolated('first reply'))).toBe(true);

    act(() => showToast('error', 'a failure'));
    expect(textShown('a failure')).toBe(true);
    expect(textShown(isolated('first reply'))).toBe(false);
    nextToast();
    // The reply the failure covered comes back, then the one that waited.
    expect(textShown(isolated('first reply'))).toBe(true);
    nextToast();
    expect(textShown(isolated('second reply'))).toBe(true);
  });

  it('drop the oldest waiting one beyond five, with one warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<Text>screen</Text>);
    act(() => {
      for (let count = 0; count <= CAR_TOASTS_WAITING + 1; count++)
        showReplyToast(UNIT, `reply ${count}`, { named: false });
    });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();

    nextToast();
    expect(textShown(isolated('reply 2'))).toBe(true);
    for (let count = 3; count <= CAR_TOASTS_WAITING + 1; count++) {
      nextToast();
      expect(textShown(isolated(`reply ${count}`))).toBe(true);
    }
  });

  it.each`
    named    | shown
    ${false} | ${isolated('درب ها قفل شد')}
    ${true}  | ${`پراید: ${isolated('درب ها قفل شد')}`}
  `('read "$shown" when named is $named', ({ named, shown }) => {
    renderWithProviders(<Text>screen</Text>);
    reply('درب ها قفل شد', UNIT, named);
    expect(screen.getByTestId('toast')).toHaveTextContent(shown, { exact: true });
  });

  it("name their car without the controls that could reorder the name's neighbours", () => {
    renderWithProviders(<Text>screen</Text>);
    reply('قفل شد', { ...UNIT, name: '\u202Eپراید\u2066' }, true);
    expect(textShown(`پراید: ${isolated('قفل شد')}`)).toBe(true);
  });

  it('take the place of a sent toast at once, whichever unit it was sent to', () => {
    renderWithProviders(<Text>screen</Text>);
    act(() => showSentToast(SENT, OTHER.phone));
    act(() => jest.advanceTimersByTime(300));
    reply('قفل شد', UNIT, true);
    expect(textShown(`پراید: ${isolated('قفل شد')}`)).toBe(true);
    expect(textShown(SENT)).toBe(false);
    // Shown whole, and the sent toast never comes back.
    act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS - 1));
    expect(textShown(`پراید: ${isolated('قفل شد')}`)).toBe(true);
    nextToast();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it("leave out a sent toast to their unit while they show, and give way to another unit's", () => {
    renderWithProviders(<Text>screen</Text>);
    reply('قفل شد', UNIT, true);
    act(() => showSentToast(SENT, '+989351234567'));
    expect(textShown(`پراید: ${isolated('قفل شد')}`)).toBe(true);
    expect(textShown(SENT)).toBe(false);

    act(() => showSentToast(SENT, OTHER.phone));
    expect(textShown(SENT)).toBe(true);
    nextToast();
    // The reply the other unit's sent toast covered comes back.
    expect(textShown(`پراید: ${isolated('قفل شد')}`)).toBe(true);
  });

  it('wait behind a toast of the app that is not a sent one', () => {
    renderWithProviders(<Text>screen</Text>);
    act(() => showToast('success', 'دستگاه با موفقیت افزوده شد'));
    reply('قفل شد');
    expect(textShown('دستگاه با موفقیت افزوده شد')).toBe(true);
    nextToast();
    expect(textShown(isolated('قفل شد'))).toBe(true);
  });

  it('show a link on a line of its own, left to right in a face with Latin digits', () => {
    renderWithProviders(<Text>screen</Text>);
    const link = 'https://maps.google.com/?q=35.700000,51.400000';
    reply(`موقعیت خودرو:\n${link}`);
    const linkLine = screen.getByTestId('toast-link');
    expect(linkLine.props.horizontal).toBe(true);
    // The isolate's end stays with the link: a line of its own would stand empty.
    const linkText = screen.getByText(`${link}\u2069`);
    expect(linkLine).toContainElement(linkText);
    expect(linkText).toHaveStyle({ writingDirection: 'ltr', textAlign: 'left' });
    expect(StyleSheet.flatten(linkText.props.style).fontFamily).not.toBe('dana-fanum-regular');
    expect(screen.getByText('\u2068موقعیت خودرو:')).toHaveStyle({ textAlign: 'right' });
  });

  it.each`
    body                   | side
    ${'درب ها قفل شد'}     | ${'right'}
    ${'۱۲ ولت: باتری'}     | ${'right'}
    ${'OK, درب ها قفل شد'} | ${'left'}
    ${'۱۲ volts'}          | ${'left'}
  `('stand "$body" against the $side, by its first letter', ({ body, side }) => {
    renderWithProviders(<Text>screen</Text>);
    reply(body);
    expect(screen.getByText(isolated(body))).toHaveStyle({ textAlign: side });
  });
});

describe('where a toast stands', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const container = () =>
    StyleSheet.flatten(screen.getByTestId('toastAnimatedContainer').props.style);

  function ScreenWithToastsBelow() {
    useToastsAtBottom();
    return <Text>map</Text>;
  }

  /** The screen that asks for the toasts below, until "leave" is pressed. */
  function Leaving() {
    const [there, setThere] = useState(true);
    return (
      <>
        {there && <ScreenWithToastsBelow />}
        <Text onPress={() => setThere(false)}>leave</Text>
      </>
    );
  }

  it('is the top, where an action toast takes its tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<Text>screen</Text>);
    act(() => showToast('error', 'a failure', onPress));
    expect(container()).toMatchObject({ top: 0 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an alert shows', true],
    ['a screen asks for it', false],
  ])('is the bottom while %s, taking no press', (_, byAlert) => {
    const state = makeAppState();
    if (byAlert) state.dispatch(setAlertsShowing(true));
    renderWithProviders(byAlert ? <Text>screen</Text> : <Leaving />, { state });
    act(() => showToast('error', 'a failure', jest.fn()));
    expect(container()).toMatchObject({ bottom: 0 });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveStyle({ pointerEvents: 'none' });

    // Back at the top, and pressable again, once the alert or the screen is gone.
    if (byAlert) act(() => state.dispatch(setAlertsShowing(false)));
    else fireEvent.press(screen.getByText('leave'));
    expect(container()).toMatchObject({ top: 0 });
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it('takes a reply that comes meanwhile to the bottom too', () => {
    const state = makeAppState();
    state.dispatch(setAlertsShowing(true));
    renderWithProviders(<Text>screen</Text>, { state });
    act(() => showReplyToast(UNIT, 'قفل شد', { named: false }));
    expect(container()).toMatchObject({ bottom: 0 });
    expect(screen.getByTestId('toast')).toHaveStyle({ pointerEvents: 'none' });
  });
});
