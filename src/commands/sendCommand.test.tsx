import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { backButtonFake } from '../platform/backButton/fake';
import { handsetFake } from '../platform/handset/fake';
import { smsFake } from '../platform/sms/fake';
import { urlsFake } from '../platform/urls/fake';
import { configRow, unitRow, openTestStore } from '../test/factories';
import { renderWithProviders } from '../test/renderWithProviders';
import { DialogHost } from '../ui/DialogHost';
import { deliverCommand } from './deliverCommand';
import { sendCommand } from './sendCommand';

const SENT = 'دستور با موفقیت ارسال شد';
const FAILED = 'خطا در اجرای دستور';
const UNKNOWN = 'وضعیت ارسال دستور معلوم نیست';
const FIRST = unitRow({ phone: '09121111111', name: 'سمند', sim: '0' });
const SECOND = unitRow({ phone: '09122222222', name: 'پژو', sim: '1' });

async function showCommandDialog(devices: ReturnType<typeof unitRow>[]) {
  await openTestStore({ config: configRow(), devices });
  renderWithProviders(<Text>screen</Text>);
  act(() => DialogHost.open(<Text>command dialog</Text>));
}

/** Lets the SMS facility's and the URL opener's answers arrive. */
const answers = () => act(async () => {});

// Which toasts showed: their kind and text, not how long the facility is told to keep them.
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([{ type, text1 }]) => ({ type, text1 }));

beforeEach(() => {
  // The toast host animates on timers; held still, its frames never land outside act().
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sendCommand with one unit', () => {
  it('sends at once and closes the dialog before the handset answers, then shows the success toast', async () => {
    await showCommandDialog([SECOND]);

    act(() => sendCommand('1234F'));

    expect(screen.queryByText('command dialog')).toBeNull();
    expect(smsFake.sent).toEqual([
      { phone: SECOND.phone, text: '1234F', mode: 'sendDirect', slot: 1, status: 'success' },
    ]);
    expect(toasts()).toEqual([]);
    await answers();
    expect(toasts()).toEqual([{ type: 'success', text1: SENT }]);
    expect(screen.getByText(SENT)).toBeOnTheScreen();
  });

  it.each(['1234#20', '09121234567', 'حافظه', 'ارسال موقعیت #1'])(
    'hands the text %p to the SMS facility exactly as composed',
    async (text) => {
      await showCommandDialog([FIRST]);
      await act(async () => sendCommand(text));
      expect(smsFake.sent.map((sms) => sms.text)).toEqual([text]);
    },
  );
});

describe('sendCommand with several units', () => {
  it('puts the unit picker in place of the command dialog with the first unit marked, and sends nothing yet', async () => {
    await showCommandDialog([FIRST, SECOND]);

    act(() => sendCommand('1234F'));

    expect(screen.queryByText('command dialog')).toBeNull();
    expect(screen.getByText('انتخاب دستگاه')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: FIRST.name, checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: SECOND.name, checked: false })).toBeOnTheScreen();
    await answers();
    expect(smsFake.sent).toEqual([]);
  });

  it('sends to the first unit when "ارسال" is pressed without touching the list, and closes the picker', async () => {
    await showCommandDialog([FIRST, SECOND]);
    act(() => sendCommand('1234F'));

    fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));

    expect(screen.queryByText('انتخاب دستگاه')).toBeNull();
    expect(smsFake.sent).toEqual([
      { phone: FIRST.phone, text: '1234F', mode: 'sendDirect', slot: 0, status: 'success' },
    ]);
    await answers();
    expect(toasts()).toEqual([{ type: 'success', text1: SENT }]);
  });

  it('sends to the unit the user picked, through its own slot', async () => {
    await showCommandDialog([FIRST, SECOND]);
    act(() => sendCommand('1234F'));

    fireEvent.press(screen.getByRole('radio', { name: SECOND.name }));
    fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));
    await answers();

    expect(smsFake.sent.map(({ phone, slot }) => ({ phone, slot }))).toEqual([
      { phone: SECOND.phone, slot: 1 },
    ]);
  });

  it('follows a name two units share with the last four digits of each number, and only that name', async () => {
    const twin = unitRow({ phone: '09123334567', name: 'سمند ', sim: '1' });
    await showCommandDialog([FIRST, SECOND, twin]);
    act(() => sendCommand('1234F'));

    const [first, second, third] = screen.getAllByRole('radio');
    expect(first).toHaveTextContent('سمند (1111)', { exact: true });
    expect(second).toHaveTextContent('پژو', { exact: true });
    expect(third).toHaveTextContent('سمند (4567)', { exact: true });
    fireEvent.press(screen.getByRole('radio', { name: 'سمند  (4567)' }));
    fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));
    await answers();
    expect(smsFake.sent.map(({ phone }) => phone)).toEqual([twin.phone]);
  });

  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'انصراف' }))],
    ['its close icon', () => fireEvent.press(screen.getByRole('button', { name: 'بستن' }))],
    ['the back button', () => act(() => void backButtonFake.press())],
    [
      'a tap outside its box',
      () =>
        fireEvent(screen.getByTestId('dialog-layer'), 'responderGrant', {
          nativeEvent: { pageX: -1, pageY: -1 },
        }),
    ],
  ])('leaves the picker by %s without sending or showing anything', async (_way, leave) => {
    await showCommandDialog([FIRST, SECOND]);
    act(() => sendCommand('1234F'));

    leave();
    await answers();

    expect(screen.queryByText('انتخاب دستگاه')).toBeNull();
    expect(smsFake.sent).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('sendCommand with no unit', () => {
  it('sends nothing, shows nothing and leaves a warning in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showCommandDialog([]);

    act(() => sendCommand('1234F'));
    await answers();

    expect(smsFake.sent).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('deliverCommand on Android', () => {
  beforeEach(async () => {
    await openTestStore({ config: configRow(), devices: [FIRST] });
    renderWithProviders(<Text>screen</Text>);
  });

  it.each(['Success', 'SUCCESS', 'failure', ''])(
    'tries once more through "uri" with the same number, text and slot after the status %p, and reports that outcome',
    async (status) => {
      smsFake.queueStatuses(status, 'success');

      await act(async () => deliverCommand('1234#20', SECOND.phone, SECOND.sim));

      expect(smsFake.sent).toEqual([
        { phone: SECOND.phone, text: '1234#20', mode: 'sendDirect', slot: 1, status },
        { phone: SECOND.phone, text: '1234#20', mode: 'uri', slot: 1, status: 'success' },
      ]);
      expect(toasts()).toEqual([{ type: 'success', text1: SENT }]);
    },
  );

  it.each([
    {
      case: 'sent at once',
      statuses: ['success'],
      modes: ['sendDirect'],
      left: true,
      expectedToasts: [{ type: 'success', text1: SENT }],
    },
    {
      case: 'sent the second way',
      statuses: ['failure', 'success'],
      modes: ['sendDirect', 'uri'],
      left: true,
      expectedToasts: [{ type: 'success', text1: SENT }],
    },
    // The messaging app is in front with the text; a toast would claim it was sent.
    {
      case: 'handed to the messaging app',
      statuses: ['failure', 'handedOver'],
      modes: ['sendDirect', 'uri'],
      left: true,
      expectedToasts: [],
    },
    {
      case: 'failed both ways',
      statuses: ['failure', 'failure'],
      modes: ['sendDirect', 'uri'],
      left: false,
      expectedToasts: [{ type: 'error', text1: FAILED }],
    },
    // It may still leave; a second way could deliver it twice.
    {
      case: 'unanswered by the radio',
      statuses: ['TIMEOUT'],
      modes: ['sendDirect'],
      left: false,
      expectedToasts: [{ type: 'error', text1: UNKNOWN }],
    },
  ])(
    'a command $case: the attempts, whether it counts as left, and the toasts',
    async ({ statuses, modes, left, expectedToasts }) => {
      smsFake.queueStatuses(...statuses);
      const onLeft = jest.fn();
      const onReported = jest.fn();

      await act(async () =>
        deliverCommand('1234F', FIRST.phone, FIRST.sim, { onLeft, onReported }),
      );

      expect(smsFake.sent.map((sms) => sms.mode)).toEqual(modes);
      expect(onLeft).toHaveBeenCalledTimes(left ? 1 : 0);
      expect(onReported).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual(expectedToasts);
    },
  );

  it('hands over through "uri" when the facility is left to answer as a working phone does', async () => {
    smsFake.queueStatuses('failure');
    const onLeft = jest.fn();

    await act(async () => deliverCommand('1234F', FIRST.phone, FIRST.sim, { onLeft }));

    expect(smsFake.sent.map((sms) => sms.status)).toEqual(['failure', 'handedOver']);
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('gives up after the second attempt with exactly one failure toast', async () => {
    smsFake.queueStatuses('failure', 'failure', 'failure');

    await act(async () => deliverCommand('1234F', FIRST.phone, FIRST.sim));

    expect(smsFake.sent.map((sms) => sms.mode)).toEqual(['sendDirect', 'uri']);
    expect(toasts()).toEqual([{ type: 'error', text1: FAILED }]);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
  });

  it('reports each of two commands sent before either is answered', async () => {
    smsFake.queueStatuses('success', 'failure', 'failure');
    smsFake.holdAnswers();

    act(() => {
      deliverCommand('1234F', FIRST.phone, FIRST.sim);
      deliverCommand('1234E', FIRST.phone, FIRST.sim);
    });
    expect(toasts()).toEqual([]);
    // The radio answers each send in a turn of its own.
    await act(async () => smsFake.answerOldestHeld());
    await act(async () => smsFake.answerHeld());

    expect(toasts()).toEqual([
      { type: 'success', text1: SENT },
      { type: 'error', text1: FAILED },
    ]);
  });
});

describe('deliverCommand off Android', () => {
  beforeEach(async () => {
    handsetFake.setAndroid(false);
    await openTestStore({ config: configRow(), devices: [FIRST] });
    renderWithProviders(<Text>screen</Text>);
  });

  it.each([
    ['1234F', 'sms:09121111111&body=1234F'],
    ['1234#20', 'sms:09121111111&body=1234%2320'],
    ['کد 12', 'sms:09121111111&body=%DA%A9%D8%AF%2012'],
  ])(
    'hands the messaging app the text %p percent-encoded in the body, with no SMS and no toast',
    async (text, url) => {
      await act(async () => deliverCommand(text, FIRST.phone, FIRST.sim));

      expect(urlsFake.opened).toEqual([url]);
      expect(decodeURIComponent(url.split('&body=')[1])).toBe(text);
      expect(smsFake.sent).toEqual([]);
      expect(toasts()).toEqual([]);
    },
  );

  it('counts the command as left once the messaging app has it', async () => {
    const onLeft = jest.fn();
    const onReported = jest.fn();
    await act(async () => deliverCommand('1234F', FIRST.phone, FIRST.sim, { onLeft, onReported }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onReported).toHaveBeenCalledTimes(1);
  });

  it('logs an address it cannot open, keeping the number and the text out of the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    urlsFake.refuseScheme('sms:');
    const onLeft = jest.fn();

    await act(async () => deliverCommand('1234F', FIRST.phone, FIRST.sim, { onLeft }));

    expect(urlsFake.opened).toEqual([]);
    expect(log.mock.calls).toEqual([['Unsupported url: sms:']]);
    expect(onLeft).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('warns when the address fails to open, keeping the number and the text out of the warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    urlsFake.failOpening();
    const onLeft = jest.fn();

    await act(async () => deliverCommand('1234F', FIRST.phone, FIRST.sim, { onLeft }));

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('An error occurred');
    expect(warn.mock.calls.flat().map(String).join(' ')).not.toMatch(/1234F|09121111111/);
    expect(onLeft).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
