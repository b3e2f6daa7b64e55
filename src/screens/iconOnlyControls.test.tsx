// The controls drawn as a picture alone: a screen reader has nothing but their label and role.
import { act, screen } from '@testing-library/react-native';

import { configRow, unitRow, openTestStore } from '../test/factories';
import { layOutPanel, playOutStartBlink } from '../test/layOutPanel';
import { renderInStack } from '../test/renderInStack';
import { DialogHost } from '../ui/DialogHost';
import { DialogTemplate } from '../ui/DialogTemplate';
import { HomeScreen } from './home/HomeScreen';
import { SettingsScreen } from './settings/SettingsScreen';

const PANEL_KEYS = ['قفل', 'باز کردن', 'موقعیت', 'امکانات پیشرفته', 'صندوق عقب', 'موتور', 'منو'];

async function showHome() {
  // The panel writes the lock status it starts at, "-1", to the warning log.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderInStack('home', { home: HomeScreen });
  await layOutPanel();
  await playOutStartBlink();
  expect(warn.mock.calls).toEqual([[-1]]);
  warn.mockRestore();
}

const cases: [string, () => Promise<void>, string[]][] = [
  ['the remote panel', showHome, PANEL_KEYS],
  [
    'a dialog',
    async () => {
      await showHome();
      act(() => DialogHost.open(<DialogTemplate headerText="title" />));
    },
    ['بستن'],
  ],
  [
    'the settings screen',
    async () => {
      renderInStack('setting', { setting: SettingsScreen });
      await screen.findByText('تنظیمات دستگاه');
    },
    ['بازگشت'],
  ],
];

describe('icon-only controls', () => {
  beforeEach(async () => {
    await openTestStore({ config: configRow(), devices: [unitRow()] });
  });

  it.each(cases)('on %s are named buttons', async (_where, show, labels) => {
    await show();
    for (const label of labels) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });
});
