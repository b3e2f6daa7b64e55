import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { db } from '../../persistence/store';
import { backButtonFake } from '../../platform/backButton/fake';
import { permissionsFake } from '../../platform/permissions/fake';
import { smsFake } from '../../platform/sms/fake';
import { soundFake } from '../../platform/sound/fake';
import { urlsFake } from '../../platform/urls/fake';
import { appState, setEvent, setRefusedPermissionsSaid } from '../../state/appState';
import { configRow, unitRow, openTestStore } from '../../test/factories';
import { FIRST_START_PERMISSIONS } from '../../test/firstStartPermissions';
import { layOutPanel, playOutStartBlink } from '../../test/layOutPanel';
import { renderInStack } from '../../test/renderInStack';
import { theme } from '../../ui/theme';
import { HomeScreen } from './HomeScreen';
import { RemotePanel } from './panel/RemotePanel';
import { NOTIFICATIONS_REFUSED_TEXT, SMS_REFUSED_TEXT } from './sayRefusedPermissions';

// The build settings the app reads; the tests set the web host as a build would.
const mockAppSettings: { vendorWebHost?: unknown } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  // Read late: the factory runs while this file's imports load, before the object exists.
  default: {
    get expoConfig() {
      return { extra: mockAppSettings };
    },
  },
}));

const UNIT = unitRow({ phone: '09121111111', name: 'سمند', sim: '0' });
const PASSWORD = '4321';

async function showHome({ gate = false } = {}) {
  await openTestStore({
    config: configRow({ password: PASSWORD, passwordEnable: gate }),
    devices: [UNIT],
  });
  const view = renderInStack('home', { home: HomeScreen });
  await layOutPanel();
  await playOutStartBlink();
  return view;
}

const panel = () => screen.UNSAFE_getByType(RemotePanel).props;
const drawerOpen = () => screen.UNSAFE_getByType(Drawer).props.open;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const settle = () => act(async () => {});

// The panel writes each lock status it answers to the warning log: "-1" as the screen appears.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  expect(warn.mock.calls[0]).toEqual([-1]);
  warn.mockRestore();
});

describe('refused permissions', () => {
  beforeEach(() => appState.dispatch(setRefusedPermissionsSaid(false)));

  it.each([
    ['SMS reception', 'RECEIVE_SMS', SMS_REFUSED_TEXT],
    ['notifications', 'POST_NOTIFICATIONS', NOTIFICATIONS_REFUSED_TEXT],
  ] as const)(
    'with %s refused for good, says so once per start in an error toast whose tap opens the settings',
    async (_case, permission, text) => {
      permissionsFake.answer(permission, 'never_ask_again');
      const { unmount } = await showHome();
      const toast = await screen.findByText(text);
      fireEvent.press(toast);
      await waitFor(() => expect(urlsFake.opened).toEqual(['app-settings:']));

      unmount();
      await showHome();
      await waitFor(() => expect(permissionsFake.requests).toHaveLength(2 * 7));
      await settle();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('says a refusal that may be asked again without opening the settings, and nothing when all is granted', async () => {
    permissionsFake.answer('RECEIVE_SMS', 'denied');
    const { unmount } = await showHome();
    fireEvent.press(await screen.findByText(SMS_REFUSED_TEXT));
    await settle();
    expect(urlsFake.opened).toEqual([]);
    unmount();

    appState.dispatch(setRefusedPermissionsSaid(false));
    permissionsFake.reset();
    await showHome();
    await waitFor(() => expect(permissionsFake.requests).toHaveLength(7));
    await settle();
    expect(screen.queryByText(SMS_REFUSED_TEXT)).toBeNull();
  });
});

describe('the home screen', () => {
  it('asks for the six permissions in turn, RECEIVE_SMS first and last, then for notifications, and greets with a sound', async () => {
    await showHome();
    await waitFor(() =>
      expect(permissionsFake.requests).toHaveLength(FIRST_START_PERMISSIONS.length + 1),
    );
    expect(permissionsFake.requests).toEqual([...FIRST_START_PERMISSIONS, 'POST_NOTIFICATIONS']);
    expect(soundFake.actionsOf('opensound')).toEqual(['load', 'volume', 'play']);
  });

  it('turns the panel to the alarm mode of an event arriving while it shows', async () => {
    const { state } = await showHome();
    expect(panel()).toMatchObject({ car: 1, background: 1 });

    act(() => {
      state.dispatch(setEvent({ e: 'zardeBeMashinDialog', data: UNIT }));
    });
    expect(panel()).toMatchObject({ car: 2, background: 2 });

    act(() => {
      state.dispatch(setEvent({ e: 'naghsehDialog', data: '{}' }));
    });
    expect(panel()).toMatchObject({ car: 1, background: 1 });
  });

  it('follows the stored lock flag whoever writes it', async () => {
    await showHome();
    expect(panel().lock).toBe(2);
    act(() => db()?.write(() => db()?.update('config', '0', { lock: true })));
    expect(panel().lock).toBe(1);
  });

  it.each([
    ['قفل', 'قفل دربها'],
    ['باز کردن', 'بازکردن دربها'],
    ['موقعیت', 'دریافت موقعیت خودرو'],
    ['امکانات پیشرفته', 'امکانات پیشرفته'],
    ['صندوق عقب', 'باز کردن درب صندوق عقب'],
    ['موتور', 'خاموش کردن موتور'],
  ])('the panel button "%s" clicks, then opens "%s"', async (button, header) => {
    await showHome();
    press(button);
    expect(soundFake.actionsOf('click')[0]).toBe('load');
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
  });

  it('writes an unknown button number to the warning log', async () => {
    await showHome();
    act(() => panel().onPress(9));
    expect(warn.mock.calls).toEqual([[-1], ['9']]);
  });

  it('closes only the drawer on back while it is open, then lets back go on', async () => {
    await showHome();
    press('منو');
    expect(drawerOpen()).toBe(true);

    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    expect(drawerOpen()).toBe(false);
    expect(backButtonFake.press()).toBe(false);
  });

  it("keeps the closed side menu out of a screen reader's reach, on the screen and under a dialog", async () => {
    await showHome();
    const entry = () => screen.queryByRole('button', { name: 'تنظیمات' });
    expect(entry()).toBeNull();
    expect(screen.getByText('تنظیمات', { includeHiddenElements: true })).toBeOnTheScreen();
    press('منو');
    expect(entry()).toBeOnTheScreen();
    act(() => {
      backButtonFake.press();
    });
    expect(entry()).toBeNull();
  });

  it('removes its back listener when it goes away', async () => {
    const view = await showHome();
    const before = backButtonFake.listenerCount;
    view.unmount();
    expect(backButtonFake.listenerCount).toBeLessThan(before);
  });
});

describe('the side menu', () => {
  it('sizes its picture to the drawer outright, so the entries follow right under it', async () => {
    await showHome();
    press('منو');
    const drawerWidth = 0.7 * theme.variables.screenWidth;
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style))
      .find((style) => style?.width === '100%');
    expect(picture?.height).toBeCloseTo(drawerWidth / 1.6);
  });

  it('sends the two queries and leaves the drawer open', async () => {
    await showHome();
    press('منو');
    fireEvent.press(screen.getByText('نمایش شماره کاربران فعلی'));
    fireEvent.press(screen.getByText('دریافت شماره سریال دستگاه'));
    await settle();
    expect(smsFake.sent.map((sms) => sms.text)).toEqual(['حافظه', 'نسخه']);
    expect(drawerOpen()).toBe(true);
  });

  describe("the vendor's web pages", () => {
    const PAGES = ['دریافت راهنمای دستگاه', 'ورود به وبسایت ردیابی آنلاین'];
    afterEach(() => delete mockAppSettings.vendorWebHost);

    it("open the help document and the tracking site on the build's web host", async () => {
      mockAppSettings.vendorWebHost = 'vendor.example';
      await showHome();
      press('منو');
      for (const page of PAGES) fireEvent.press(screen.getByText(page));
      await settle();
      expect(urlsFake.opened).toEqual([
        'https://vendor.example/help.pdf',
        'https://vendor.example/',
      ]);
      expect(drawerOpen()).toBe(true);
    });

    it.each([
      ['no web host', undefined],
      ['an empty one', ''],
      ['blanks', '  '],
      ['a host that is not text', 42],
    ])('are not offered by a build with %s', async (_case, vendorWebHost) => {
      mockAppSettings.vendorWebHost = vendorWebHost;
      await showHome();
      press('منو');
      expect(screen.getByText('دریافت شماره سریال دستگاه')).toBeOnTheScreen();
      for (const page of PAGES) expect(screen.queryByText(page)).toBeNull();
    });
  });

  it('goes to the settings at once with the gate off, closing the drawer', async () => {
    await showHome();
    press('منو');
    fireEvent.press(screen.getByText('تنظیمات'));
    expect(await screen.findByText('setting')).toBeOnTheScreen();
    expect(drawerOpen()).toBe(false);
  });

  it('asks with "ورود" when the gate is on; a wrong password keeps the drawer open', async () => {
    await showHome({ gate: true });
    press('منو');
    fireEvent.press(screen.getByText('تنظیمات'));
    fireEvent.changeText(screen.getByTestId('password-input'), '0000');
    fireEvent.press(screen.getByText('ورود'));
    await settle();
    expect(screen.queryByText('setting')).toBeNull();
    expect(drawerOpen()).toBe(true);
  });
});
