// The controls drawn as a picture alone: a screen reader has nothing but their label and role.
import { act, screen } from '@testing-library/react-native';

import { configRow, deviceRow, openTestStore } from '../test/factories';
import { renderInStack } from '../test/renderInStack';
import { DialogHost } from '../ui/DialogHost';
import { DialogTemplate } from '../ui/DialogTemplate';
import { HomeScreen } from './home/HomeScreen';
import { SettingsScreen } from './settings/SettingsScreen';

const PANEL_KEYS = ['قفل', 'باز کردن', 'موقعیت', 'امکانات پیشرفته', 'صندوق عقب', 'موتور', 'منو'];

async function showHome() {
  renderInStack('home', { home: HomeScreen });
  await screen.findByLabelText('منو');
}

const cases: [string, () => Promise<void>, string[]][] = [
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
    await openTestStore({ config: configRow(), devices: [deviceRow()] });
  });

  // react-native-svg hands a key's label to the accessibility tree but not its role; the web
  // build's button role is checked by the journeys.
  it('on the remote panel are the seven keys, each one accessible element with its label', async () => {
    await showHome();
    for (const label of PANEL_KEYS) {
      expect(screen.getByLabelText(label)).toHaveProp('accessible', true);
    }
  });

  it.each(cases)('on %s are named buttons', async (_where, show, labels) => {
    await show();
    for (const label of labels) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });
});
