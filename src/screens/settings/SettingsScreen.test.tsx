import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '../../persistence/store';
import { handsetFake } from '../../platform/handset/fake';
import { soundFake } from '../../platform/sound/fake';
import type { RootStackParamList } from '../../state/routes';
import { configRow, unitRow, openTestStore, soundRow } from '../../test/factories';
import { renderInStack } from '../../test/renderInStack';
import { SettingsScreen } from './SettingsScreen';

const TITLE = 'تنظیمات دستگاه';
/** The settings list's labels, top to bottom, on Android. */
const LABELS = [
  'روشن کردن موتور',
  'تنظیم ارسال مختصات بر اساس زمان',
  'تنظیم ارسال مختصات بر اساس فاصله',
  'ورود با اثر انگشت',
  'تغییر گذرواژه',
  'بازنشانی نرمافزار',
  'درخواست گذرواژه قبل از ارسال دستور',
  'افزودن دستگاه',
  'تنظیم صدای نرمافزار',
  'مدیریت کاربران',
  'اختصاص یا تغیر رمز دوم دستگاه',
  'دریافت پیامک هنگام ضربه به خودرو',
  'دریافت پیامک درصورت تجاوز از سرعت',
  'هشدار حمل با جرثقیل، خروج از محدوده',
  'فلاشر زدن هنگام باز بودن درب ها',
  'قفل کودک',
  'آژیر منقطع برای اتصال به بوق',
  'فلاشر زدن هنگام ترمز شدید',
  'ریستارت دستگاه بدون تغیر تنظیمات',
  'تغیر مدت زمان خروجی صندوق',
  'تغیر مدت زمان خروجی شیشه بالابر',
  'بستن پنچره ها همزمان با مسلح شدن',
  'تاخیر قبل از مسلح شدن حالت پژوئی',
];
const FINGERPRINT_ROW = LABELS[3];
const RESET_ROW = LABELS[5];
const RESET_QUESTION = 'نرمافزار به حالت اولیه باز نشانی شود ؟';

/** Home, with a way into the settings, as the side menu gives one. */
function HomeStandIn({ navigation }: NativeStackScreenProps<RootStackParamList, 'home'>) {
  return <Text onPress={() => navigation.navigate('setting')}>home</Text>;
}

async function showSettings() {
  await openTestStore({
    config: configRow({ clickSound: true }),
    devices: [unitRow()],
    sound: [soundRow()],
  });
  renderInStack('home', { home: HomeStandIn, setting: SettingsScreen });
  fireEvent.press(await screen.findByText('home'));
  await screen.findByText(TITLE);
}

/** Every row of the list, by its label: a row added, missing or moved changes what this reads. */
const shownRows = () =>
  screen
    .getAllByRole('button')
    .flatMap((button) => within(button).queryAllByText(/./))
    .map((text) => text.props.children);
const clicks = () => soundFake.actionsOf('click').filter((action) => action === 'load').length;

describe('the settings screen', () => {
  it('lists the 23 rows in order on Android, the fingerprint row fourth', async () => {
    await showSettings();
    expect(shownRows()).toEqual(LABELS);
    expect(shownRows()).toHaveLength(23);
    expect(shownRows()[3]).toBe(FINGERPRINT_ROW);
  });

  it('lists 22 rows elsewhere, without the fingerprint row', async () => {
    handsetFake.setAndroid(false);
    await showSettings();
    expect(shownRows()).toEqual(LABELS.filter((label) => label !== FINGERPRINT_ROW));
  });

  it.each([
    ['روشن کردن موتور', 'روشن کردن موتور (استارت)'],
    ['تنظیم ارسال مختصات بر اساس زمان', 'ارسال موقعیت به سایت'],
    ['تنظیم ارسال مختصات بر اساس فاصله', 'ارسال موقعیت به سایت'],
    ['ورود با اثر انگشت', 'حسگر اثر انگشت'],
    ['تغییر گذرواژه', 'تغیر رمز عبور'],
    ['بازنشانی نرمافزار', 'نرمافزار به حالت اولیه باز نشانی شود ؟'],
    ['درخواست گذرواژه قبل از ارسال دستور', 'درخواست گذرواژه'],
    ['افزودن دستگاه', 'افزودن دستگاه'],
    ['تنظیم صدای نرمافزار', 'تنظیم صدای نرمافزار'],
    ['مدیریت کاربران', 'مدیریت کاربران دستگاه'],
    ['اختصاص یا تغیر رمز دوم دستگاه', 'ثبت رمز دوم'],
    ['دریافت پیامک هنگام ضربه به خودرو', 'آزیر ضربه'],
    ['دریافت پیامک درصورت تجاوز از سرعت', 'اخطار سرعت غیر مجاز'],
    ['هشدار حمل با جرثقیل، خروج از محدوده', 'اخطار خروج از محدوده'],
    ['فلاشر زدن هنگام باز بودن درب ها', 'فلاشر زدن هنگام باز بودن درب ها'],
    ['قفل کودک', 'قفل کودک'],
    ['آژیر منقطع برای اتصال به بوق', 'آژیر متصل به بوق'],
    ['فلاشر زدن هنگام ترمز شدید', 'فلاشر زدن هنگام ترمز شدید'],
    ['ریستارت دستگاه بدون تغیر تنظیمات', 'ریست دستگاه'],
    ['تغیر مدت زمان خروجی صندوق', 'مدت زمان خروجی صندوق'],
    ['تغیر مدت زمان خروجی شیشه بالابر', 'مدت زمان خروجی شیشه بالابر'],
    ['بستن پنچره ها همزمان با مسلح شدن', 'بستن پنجره ها'],
    ['تاخیر قبل از مسلح شدن حالت پژوئی', 'حالت پژوئی'],
  ])('row "%s" clicks and opens "%s"', async (label, header) => {
    await showSettings();
    // Inside act, with what the dialog asks as it opens (the add-unit dialog: the SIM cards).
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(within(screen.getByTestId('dialog-box')).getByText(header)).toBeOnTheScreen();
    expect(clicks()).toBe(1);
    // Still drawn underneath, but out of a screen reader's reach while the dialog shows.
    expect(screen.getByText(TITLE, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('goes back home with a click from the back control', async () => {
    await showSettings();
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(clicks()).toBe(1);
  });

  describe('the reset', () => {
    it('changes nothing on "خیر"', async () => {
      await showSettings();
      fireEvent.press(screen.getByText(RESET_ROW));
      expect(screen.getByText(RESET_QUESTION)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('خیر'));
      expect(screen.queryByText(RESET_QUESTION)).toBeNull();
      expect(screen.getByText(TITLE)).toBeOnTheScreen();
      expect(db()!.objects('config')).toHaveLength(1);
      expect(db()!.objects('devices')).toHaveLength(1);
      expect(db()!.objects('sound')).toHaveLength(1);
    });

    it('on "بله" leaves the registration as the only route and empties the store', async () => {
      await showSettings();
      fireEvent.press(screen.getByText(RESET_ROW));
      act(() => fireEvent.press(screen.getByText('بله')));
      expect(await screen.findByText('register')).toBeOnTheScreen();
      expect(screen.queryByText('can go back')).toBeNull();
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(screen.queryByText('home')).toBeNull();
      expect(db()!.objects('config')).toEqual([]);
      expect(db()!.objects('devices')).toEqual([]);
      expect(db()!.objects('sound')).toEqual([]);
    });
  });
});
