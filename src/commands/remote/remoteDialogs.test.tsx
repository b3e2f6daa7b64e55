import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '../../persistence/store';
import { backButtonFake } from '../../platform/backButton/fake';
import { smsFacility } from '../../platform/sms';
import { smsFake } from '../../platform/sms/fake';
import { configRow, unitRow, openTestStore } from '../../test/factories';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  openAdvancedMenu,
  openEngineCutDialog,
  openLockDialog,
  openPositionDialog,
  openTrunkDialog,
  openUnlockDialog,
} from './openRemoteDialogs';

// The app setting the access code comes from; the tests change it as an installation would.
const mockAppSettings: { deviceAccessCode?: unknown } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  // Read late: the factory runs while this file's imports load, before the object exists.
  default: {
    get expoConfig() {
      return { extra: mockAppSettings };
    },
  },
}));

const UNIT = unitRow({ phone: '09121111111', name: 'سمند', sim: '1' });
const OTHER = unitRow({ phone: '09122222222', name: 'پژو', sim: '0' });
const PASSWORD = '4321';

async function show(open: () => void, { gate = false, devices = [UNIT], lock = false } = {}) {
  // A clear-text password, as an earlier version stored it, keeps the checks fast.
  await openTestStore({
    config: configRow({ password: PASSWORD, passwordEnable: gate, lock }),
    devices,
  });
  const view = renderWithProviders(<Text>home</Text>);
  act(open);
  return view;
}

const sentTexts = () => smsFake.sent.map((sms) => sms.text);
const storedLock = () => db()?.objects('config')[0].lock;
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  delete mockAppSettings.deviceAccessCode;
});

describe('the two-choice remote-control dialogs', () => {
  it.each([
    ['lock', 'به صورت با صدا', 'قفل', openLockDialog],
    ['lock', 'به صورت بی صدا', '5827F', openLockDialog],
    ['unlock', 'به صورت با صدا', 'باز', openUnlockDialog],
    ['unlock', 'به صورت بی صدا', '5827O', openUnlockDialog],
    ['trunk', 'فقط صندوق', 'صندوق', openTrunkDialog],
    ['trunk', 'صندوق + غیر مسلح', '5827T', openTrunkDialog],
    ['engine cut', 'خاموش کردن', 'خاموش', openEngineCutDialog],
    ['engine cut', 'لغو خاموشی', 'روشن', openEngineCutDialog],
    ['position', 'موقعیت دقیق', 'موقعیت', openPositionDialog],
    ['position', 'محدوده ماشین', 'محدوده', openPositionDialog],
  ])(
    'the %s dialog\'s "%s" sends "%s" through the unit\'s slot',
    async (_name, button, text, open) => {
      await show(open);
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(smsFake.sent.map(({ text: sent, slot }) => ({ sent, slot }))).toEqual([
        { sent: text, slot: 1 },
      ]);
    },
  );

  it('sends the silent lock as exactly the access code and "F", five characters', async () => {
    await show(openLockDialog);
    fireEvent.press(screen.getByText('به صورت بی صدا'));
    await settle();
    expect(sentTexts()).toEqual(['5827F']);
    expect(sentTexts()[0]).toHaveLength(5);
  });

  it.each([
    ['0419', 'به صورت بی صدا', '0419O', openUnlockDialog],
    ['0419', 'صندوق + غیر مسلح', '0419T', openTrunkDialog],
    [undefined, 'به صورت بی صدا', '5827F', openLockDialog],
    ['۰۴۱۹', 'به صورت بی صدا', '5827F', openLockDialog],
    ['04190', 'به صورت بی صدا', '5827F', openLockDialog],
  ])(
    'with the access code setting %p, "%s" sends %p, the setting read as the command is composed',
    async (code, button, text, open) => {
      mockAppSettings.deviceAccessCode = '1111';
      await show(open);
      mockAppSettings.deviceAccessCode = code;
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(sentTexts()).toEqual([text]);
    },
  );

  it.each([
    ['به صورت با صدا', openLockDialog],
    ['خاموش کردن', openEngineCutDialog],
  ])('lays the buttons out reversed: "%s" stands on the right', async (rightHand, open) => {
    await show(open);
    const row = screen.getByTestId('dialog-buttons');
    expect(row).toHaveStyle({ flexDirection: 'row-reverse' });
    // In a reversed row the first button is drawn at the right-hand end.
    expect(within(within(row).getAllByRole('button')[0]).getByText(rightHand)).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'lock',
      button: 'به صورت با صدا',
      lock: false,
      open: openLockDialog,
      expected: { lock: true, status: 0 },
    },
    {
      name: 'unlock',
      button: 'به صورت بی صدا',
      lock: true,
      open: openUnlockDialog,
      expected: { lock: false, status: 1 },
    },
  ])(
    'the $name dialog\'s "$button" closes at once and shows the lock state only once the SMS has left',
    async ({ button, lock, open, expected }) => {
      const { state } = await show(open, { lock });
      const atSend: { lock?: boolean; status: number }[] = [];
      const send = smsFacility.send;
      jest.spyOn(smsFacility, 'send').mockImplementation((...args) => {
        atSend.push({ lock: storedLock(), status: state.getState().car.status });
        send(...args);
      });
      fireEvent.press(screen.getByText(button));
      expect(screen.queryByText(button)).toBeNull();
      await settle();
      expect(atSend).toEqual([{ lock, status: -1 }]);
      expect({ lock: storedLock(), status: state.getState().car.status }).toEqual(expected);
    },
  );

  it.each([
    ['both attempts fail', ['failure', 'failure'], false],
    ['the radio never answers', ['TIMEOUT'], false],
    ['the command is handed to the messaging app', ['failure', 'handedOver'], true],
  ])('when %s, lock changes the shown state accordingly', async (_case, statuses, changed) => {
    smsFake.queueStatuses(...statuses);
    const { state } = await show(openLockDialog);
    fireEvent.press(screen.getByText('به صورت با صدا'));
    await settle();
    expect(sentTexts()).toEqual(statuses.map(() => 'قفل'));
    expect(storedLock()).toBe(changed);
    expect(state.getState().car.status).toBe(changed ? 0 : -1);
  });

  it('keeps the command a success when the lock state cannot be stored, with one warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { state } = await show(openUnlockDialog, { lock: true });
    jest.spyOn(db()!, 'write').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    fireEvent.press(screen.getByText('به صورت با صدا'));
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('دستور با موفقیت ارسال شد')).toBeOnTheScreen();
    expect(state.getState().car.status).toBe(1);
  });

  it('with the gate on and a wrong password, lock changes nothing and sends nothing', async () => {
    const { state } = await show(openLockDialog, { gate: true });
    fireEvent.press(screen.getByText('به صورت با صدا'));
    fireEvent.changeText(screen.getByTestId('password-input'), '0000');
    fireEvent.press(screen.getByText('اجرای دستور'));
    await settle();
    expect(storedLock()).toBe(false);
    expect(state.getState().car.status).toBe(-1);
    expect(sentTexts()).toEqual([]);
  });

  it('with the gate on and the right password, lock sends and shows locked', async () => {
    jest.useRealTimers();
    const { state } = await show(openLockDialog, { gate: true });
    fireEvent.press(screen.getByText('به صورت بی صدا'));
    fireEvent.changeText(screen.getByTestId('password-input'), PASSWORD);
    fireEvent.press(screen.getByText('اجرای دستور'));
    await waitFor(() => expect(sentTexts()).toEqual(['5827F']), { timeout: 5000 });
    await waitFor(() => expect(storedLock()).toBe(true));
    expect(state.getState().car.status).toBe(0);
  });

  it('unlock with two units and the picker cancelled leaves the lock state as it was, with no SMS', async () => {
    const { state } = await show(openUnlockDialog, { devices: [UNIT, OTHER], lock: true });
    fireEvent.press(screen.getByText('به صورت با صدا'));
    fireEvent.press(screen.getByText('انصراف'));
    await settle();
    expect(storedLock()).toBe(true);
    expect(state.getState().car.status).toBe(-1);
    expect(sentTexts()).toEqual([]);
  });

  it('unlock with two units shows unlocked once the picked unit was sent the command', async () => {
    const { state } = await show(openUnlockDialog, { devices: [UNIT, OTHER], lock: true });
    fireEvent.press(screen.getByText('به صورت با صدا'));
    fireEvent.press(screen.getByRole('radio', { name: OTHER.name }));
    fireEvent.press(screen.getByText('ارسال'));
    await settle();
    expect(smsFake.sent.map(({ phone }) => phone)).toEqual([OTHER.phone]);
    expect(storedLock()).toBe(false);
    expect(state.getState().car.status).toBe(1);
  });

  it('sends a position request without asking for the password, gate on', async () => {
    await show(openPositionDialog, { gate: true });
    fireEvent.press(screen.getByText('موقعیت دقیق'));
    await settle();
    expect(screen.queryByTestId('password-input')).toBeNull();
    expect(sentTexts()).toEqual(['موقعیت']);
  });

  it('never closes itself: with two units the picker takes its place', async () => {
    await show(openTrunkDialog, { devices: [UNIT, OTHER] });
    fireEvent.press(screen.getByText('فقط صندوق'));
    expect(screen.queryByText('باز کردن درب صندوق عقب')).toBeNull();
    expect(screen.getByText('ارسال')).toBeOnTheScreen();
  });
});

describe('the advanced features menu', () => {
  it.each([
    ['جستجوی خودرو', 'جستجو'],
    ['مشاهده شارژ سیم کارت دستگاه', 'شارژ'],
    ['مشاهده شارژ باطری خودرو', 'شارژ'],
    ['مشاهده سرعت خودرو', 'سرعت'],
    ['درخواست شنود', 'شنود'],
    ['بستن پنجره ها', 'شیشه'],
  ])('"%s" sends "%s" at once, without the gate, and the host closes', async (entry, text) => {
    await show(openAdvancedMenu, { gate: true });
    expect(screen.getByText('امکانات پیشرفته')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(entry));
    await settle();
    expect(sentTexts()).toEqual([text]);
    expect(screen.queryByText('امکانات پیشرفته')).toBeNull();
  });

  it('is closed by back like any dialog', async () => {
    await show(openAdvancedMenu);
    act(() => void backButtonFake.press());
    expect(screen.queryByText('امکانات پیشرفته')).toBeNull();
  });
});
