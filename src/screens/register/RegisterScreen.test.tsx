import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { checkAppPassword } from '../../persistence/appPassword';
import { db } from '../../persistence/store';
import { appExitFake } from '../../platform/appExit/fake';
import { cryptoPrimitives } from '../../platform/crypto';
import { permissionsFake } from '../../platform/permissions/fake';
import { registrationSignFake } from '../../platform/registrationSign/fake';
import { smsFake } from '../../platform/sms/fake';
import { openTestStore } from '../../test/factories';
import { FIRST_START_PERMISSIONS } from '../../test/firstStartPermissions';
import { renderInStack } from '../../test/renderInStack';
import { RegisterScreen } from './RegisterScreen';

const NAME = 'نام خودرو';
const PHONE = 'شماره سیمکارت دزدگیر را وارد نمایید';
const PASSWORD = 'رمز عبود دلخواه را وارد نمایید';
const REPEAT = 'تکرار رمز عبود را وارد نمایید';

interface Entries {
  name?: string;
  phone?: string;
  password?: string;
  repeat?: string;
}

function type({ name, phone, password, repeat }: Entries) {
  const fields: [string, string | undefined][] = [
    [NAME, name],
    [PHONE, phone],
    [PASSWORD, password],
    [REPEAT, repeat],
  ];
  for (const [placeholder, text] of fields) {
    if (text !== undefined) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

const VALID: Entries = { name: 'پژو ۲۰۶', phone: '09121234567', password: '1234', repeat: '1234' };

const submitWays: [string, () => void][] = [
  ['"ثبت"', () => fireEvent.press(screen.getByText('ثبت'))],
  [
    'the submit key of the repeat field',
    () => fireEvent(screen.getByPlaceholderText(REPEAT), 'submitEditing'),
  ],
];

/** Renders the screen and lets the permission requests and the SIM enumeration answer. */
async function showRegistration() {
  await openTestStore();
  renderInStack('register', { register: RegisterScreen });
  await waitFor(() => expect(permissionsFake.requests).toHaveLength(6));
}

async function arriveHome() {
  expect(await screen.findByText('home', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.queryByText('can go back')).toBeNull();
}

describe('RegisterScreen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('asks for the six permissions in order and carries on after refusals', async () => {
    permissionsFake.answer('SEND_SMS', 'denied');
    permissionsFake.answer('READ_PHONE_STATE', 'never_ask_again');
    smsFake.setSimCards(1);
    await showRegistration();
    expect(permissionsFake.requests).toEqual(FIRST_START_PERMISSIONS);
    await waitFor(() => expect(screen.queryByText('سیمکارت پیشفرض')).toBeNull());
  });

  it.each<[string, Entries, string]>([
    ['every field empty', { phone: '' }, 'نام خودرو وارد نشده'],
    [
      'a phone number of ten digits',
      { ...VALID, phone: '0912123456' },
      'لطفا شماره سیمکارت دستگاه را اصلاح کنید',
    ],
    [
      'eleven digits that do not begin with "09"',
      { ...VALID, phone: '12345678901' },
      'لطفا شماره سیمکارت دستگاه را اصلاح کنید',
    ],
    [
      'a password of three digits repeated',
      { ...VALID, password: '123', repeat: '123' },
      'گذرواژه باید حداقل از ۴ رقم تشکیل شده باشد',
    ],
    [
      'a repeat that differs',
      { ...VALID, repeat: '1235' },
      'گذرواژه و تکرار آن باهم مطابقت ندارند',
    ],
  ])(
    'refuses %s with its toast, writing nothing and keeping the entries',
    async (_, entries, toast) => {
      await showRegistration();
      type(entries);
      fireEvent.press(screen.getByText('ثبت'));

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(db()?.objects('config')).toEqual([]);
      expect(db()?.objects('devices')).toEqual([]);
      expect(screen.getByPlaceholderText(PHONE).props.value).toBe(entries.phone);
      expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe(entries.password ?? '');
    },
  );

  it.each([
    ['Persian digits with a space and a dash', '۰۹۱۲ ۳۴-۵', '0912345'],
    ['Arabic-Indic digits among letters', '٠٩abc١٢', '0912'],
  ])('turns %s typed in the phone field into ASCII digits alone', async (_, typed, shown) => {
    await showRegistration();
    type({ phone: typed });
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe(shown);
  });

  it('starts the phone field at "09" and leaves it empty once emptied', async () => {
    await showRegistration();
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe('09');
    type({ phone: '' });
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe('');
  });

  it('names each field by the label drawn above it, not by its placeholder', async () => {
    await showRegistration();
    for (const label of ['نام خودرو', 'شماره سیمکارت دزدگیر', 'رمز عبور', 'تکرار رمز عبور']) {
      expect(screen.getByLabelText(label, { exact: true }).type).toBe('TextInput');
    }
  });

  it('keeps the password fields as typed, Persian digits included', async () => {
    await showRegistration();
    type({ password: '۱۲۳۴', repeat: '١٢٣٤' });
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('۱۲۳۴');
    expect(screen.getByPlaceholderText(REPEAT).props.value).toBe('١٢٣٤');
  });

  it.each([
    ['the name', NAME, PHONE],
    ['the phone number', PHONE, PASSWORD],
    ['the password', PASSWORD, REPEAT],
  ])('moves the focus from %s to the next field by the submit key', async (_, from, next) => {
    await showRegistration();
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    fireEvent(screen.getByPlaceholderText(from), 'submitEditing');
    const focused = focus.mock.contexts as unknown as { props: { placeholder?: string } }[];
    expect(focused.map((input) => input.props.placeholder)).toEqual([next]);
    expect(db()?.objects('config')).toEqual([]);
  });

  it.each(submitWays)(
    'registers through %s: a hashed password in a fresh config, the unit, the sign outside the store, then home with no way back',
    async (_, submit) => {
      await showRegistration();
      type({ name: '   ', phone: '۰۹۳۵۱۲۳۴۵۶۷', password: '8765', repeat: '8765' });
      submit();
      await arriveHome();

      const [config, ...moreConfigs] = db()!.objects('config');
      expect(moreConfigs).toEqual([]);
      expect(config).toMatchObject({
        id: '0',
        passwordEnable: false,
        clickSound: true,
        fingerprint: false,
        lock: false,
      });
      expect(config.password).not.toContain('8765');
      await expect(checkAppPassword('8765')).resolves.toBe(true);
      expect(db()!.objects('devices')).toEqual([{ phone: '09351234567', name: '   ', sim: '0' }]);
      expect(registrationSignFake.present).toBe(true);
    },
  );

  it('registers once when "ثبت" is tapped again while the first submit is hashing', async () => {
    const warn = jest.spyOn(console, 'warn');
    await showRegistration();
    type(VALID);
    fireEvent.press(screen.getByText('ثبت'));
    fireEvent.press(screen.getByText('ثبت'));
    await arriveHome();
    expect(db()!.objects('devices')).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('stores nothing and says to try again when the password cannot be hashed, then registers at the next tap', async () => {
    await showRegistration();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest
      .spyOn(cryptoPrimitives, 'pbkdf2Sha256')
      .mockRejectedValueOnce(Object.assign(new Error('PBKDF2 failed'), { code: 'ERR_PBKDF2' }));
    type(VALID);
    fireEvent.press(screen.getByText('ثبت'));
    expect(await screen.findByText('ثبت انجام نشد؛ دوباره امتحان کنید')).toBeOnTheScreen();
    expect(db()!.objects('config')).toEqual([]);
    expect(db()!.objects('devices')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('The registration could not be stored: ERR_PBKDF2');

    fireEvent.press(screen.getByText('ثبت'));
    await arriveHome();
    expect(db()!.objects('devices')).toHaveLength(1);
  });

  describe('the SIM chooser', () => {
    it('stays with two SIM cards and stores the second SIM when it is chosen', async () => {
      smsFake.setSimCards(2);
      await showRegistration();
      await act(async () => undefined);
      fireEvent.press(screen.getByText('سیمکارت 2'));
      type(VALID);
      fireEvent.press(screen.getByText('ثبت'));
      await arriveHome();
      expect(db()!.objects('devices')[0].sim).toBe('1');
    });

    it.each([
      [[0], '0:only'],
      [[1], '1:only'],
    ])('hides on a handset whose only SIM is in slot %p, which stores %p', async (slots, sim) => {
      smsFake.setSimCards(slots);
      await showRegistration();
      await waitFor(() => expect(screen.queryByText('سیمکارت 1')).toBeNull());
      type(VALID);
      fireEvent.press(screen.getByText('ثبت'));
      await arriveHome();
      expect(db()!.objects('devices')[0].sim).toBe(sim);
    });

    it("stores the only SIM's slot over a choice made before the handset answered", async () => {
      smsFake.setSimCards(1);
      await openTestStore();
      renderInStack('register', { register: RegisterScreen });
      fireEvent.press(screen.getByText('سیمکارت 2'));
      await waitFor(() => expect(screen.queryByText('سیمکارت 2')).toBeNull());
      type(VALID);
      fireEvent.press(screen.getByText('ثبت'));
      await arriveHome();
      expect(db()!.objects('devices')[0].sim).toBe('0:only');
    });

    it('stays usable when the SIM cards cannot be listed, and says so in the warning log', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      smsFake.setSimCards('fail');
      await showRegistration();
      await waitFor(() => expect(warn).toHaveBeenCalled());
      fireEvent.press(screen.getByText('سیمکارت 2'));
      type(VALID);
      fireEvent.press(screen.getByText('ثبت'));
      await arriveHome();
      expect(db()!.objects('devices')[0].sim).toBe('1');
    });
  });

  it.each([
    ['"خروج"', () => fireEvent.press(screen.getByText('خروج'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('بستن'))],
  ])('leaves the app by %s, writing nothing', async (_, leave) => {
    await showRegistration();
    type(VALID);
    leave();
    expect(appExitFake.exitCount).toBe(1);
    await act(async () => undefined);
    expect(db()!.objects('config')).toEqual([]);
    expect(db()!.objects('devices')).toEqual([]);
    expect(screen.queryByText('home')).toBeNull();
  });
});
