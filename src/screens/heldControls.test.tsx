import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HOLD_LIMIT_MS } from '../commands/heldControls';
import { openAdvancedMenu, openLockDialog } from '../commands/remote/openRemoteDialogs';
import { openChildLockDialog, openRestartDialog } from '../commands/settings/openSettingsDialogs';
import { smsFake } from '../platform/sms/fake';
import { configRow, unitRow, openTestStore } from '../test/factories';
import { renderInStack } from '../test/renderInStack';
import { renderWithProviders } from '../test/renderWithProviders';
import { UNCOVERED_PAUSE_AND_FRAME_MS } from '../test/uncoveredPause';
import { SideMenu } from './home/SideMenu';

const UNIT = unitRow({ phone: '09121111111', name: 'سمند' });
const OTHER = unitRow({ phone: '09122222222', name: 'پژو' });

const sentTexts = () => smsFake.sent.map((sms) => sms.text);
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/** The handset's word on every send so far; a send left on its way would hold its control into the next test. */
const answer = () => act(async () => smsFake.answerHeld());
/** Lets the moment after a dialog closed pass, or the given time. */
const later = (ms = UNCOVERED_PAUSE_AND_FRAME_MS) => act(async () => jest.advanceTimersByTime(ms));

function MenuOnly() {
  return <SideMenu setDrawer_open_status={() => undefined} />;
}

async function showSideMenu(devices = [UNIT]) {
  await openTestStore({ config: configRow(), devices });
  renderInStack('home', { home: MenuOnly });
}

async function showScreen(devices = [UNIT]) {
  await openTestStore({ config: configRow(), devices });
  renderWithProviders(<Text>screen</Text>);
}

beforeEach(() => {
  // The toast host animates on timers; held still, its frames never land outside act().
  jest.useFakeTimers();
  smsFake.holdAnswers();
});

afterEach(() => jest.useRealTimers());

describe('a side-menu request whose command is on its way', () => {
  it('looks busy and takes no press until its send has reported, while the other request goes', async () => {
    await showSideMenu();
    press('نمایش شماره کاربران فعلی');
    press('نمایش شماره کاربران فعلی');
    expect(sentTexts()).toEqual(['حافظه']);
    expect(button('نمایش شماره کاربران فعلی')).toBeBusy();
    expect(screen.getByTestId('busy-indicator')).toBeOnTheScreen();

    press('دریافت شماره سریال دستگاه');
    expect(sentTexts()).toEqual(['حافظه', 'نسخه']);

    await answer();
    expect(button('نمایش شماره کاربران فعلی')).not.toBeBusy();
    press('نمایش شماره کاربران فعلی');
    expect(sentTexts()).toEqual(['حافظه', 'نسخه', 'حافظه']);
    await answer();
  });

  it(`takes presses again after ${HOLD_LIMIT_MS / 1000} s without a word from the handset`, async () => {
    await showSideMenu();
    press('نمایش شماره کاربران فعلی');
    await later(HOLD_LIMIT_MS - 1);
    press('نمایش شماره کاربران فعلی');
    expect(sentTexts()).toEqual(['حافظه']);

    await later(1);
    press('نمایش شماره کاربران فعلی');
    expect(sentTexts()).toEqual(['حافظه', 'حافظه']);
    await answer();
  });

  it('is free again when the unit picker it opened is cancelled', async () => {
    await showSideMenu([UNIT, OTHER]);
    press('نمایش شماره کاربران فعلی');
    press('انصراف');
    await later();
    press('نمایش شماره کاربران فعلی');
    press('ارسال');
    expect(sentTexts()).toEqual(['حافظه']);
    await answer();
  });
});

describe('a dialog button whose command is on its way', () => {
  it.each([
    ['a switch dialog', openChildLockDialog, 'غیرفعال', '250', 'فعال', '25'],
    ['a remote dialog', openLockDialog, 'به صورت با صدا', 'قفل', 'به صورت بی صدا', '5827F'],
  ])(
    'of %s shows busy when the dialog is opened again, and its other button still sends',
    async (_, open, first, firstText, other, otherText) => {
      await showScreen();
      act(open);
      press(first);
      await later();
      act(open);
      expect(button(first)).toBeBusy();
      press(first);
      expect(sentTexts()).toEqual([firstText]);

      press(other);
      expect(sentTexts()).toEqual([firstText, otherText]);
      await answer();
    },
  );

  it('of a confirmation dialog and an advanced-menu entry holds back only itself', async () => {
    await showScreen();
    act(openRestartDialog);
    press('بله');
    await later();
    act(openRestartDialog);
    press('بله');
    act(openAdvancedMenu);
    press('مشاهده شارژ سیم کارت دستگاه');
    await later();
    act(openAdvancedMenu);
    press('مشاهده شارژ سیم کارت دستگاه');
    press('مشاهده شارژ باطری خودرو');
    expect(sentTexts()).toEqual(['پاک شود', 'شارژ', 'شارژ']);

    await answer();
    act(openRestartDialog);
    press('بله');
    expect(sentTexts()).toEqual(['پاک شود', 'شارژ', 'شارژ', 'پاک شود']);
    await answer();
  });
});
