// Android draws the status bar over the app: each screen asks for icons that read over its top.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { statusBarFake } from '../platform/statusBar/fake';
import type { RouteName } from '../state/routes';
import { configRow, unitRow, openTestStore } from '../test/factories';
import { layOutPanel } from '../test/layOutPanel';
import { renderInStack } from '../test/renderInStack';
import { HomeScreen } from './home/HomeScreen';
import { LoginScreen } from './login/LoginScreen';
import { MapScreen } from './map/MapScreen';
import { RegisterScreen } from './register/RegisterScreen';
import { SettingsScreen } from './settings/SettingsScreen';

async function show(route: RouteName, component: ComponentType<any>) {
  await openTestStore({ config: configRow(), devices: [unitRow()] });
  renderInStack(route, { [route]: component });
}

describe('the status bar', () => {
  it.each([
    ['login', LoginScreen, 'light'],
    ['register', RegisterScreen, 'light'],
    ['setting', SettingsScreen, 'dark'],
    ['map', MapScreen, 'dark'],
  ] as const)('has icons that read over the %s screen', async (route, component, style) => {
    await show(route, component);
    await act(async () => undefined);
    expect(statusBarFake.shade).toBe(style);
  });

  it('has dark icons over the home screen', async () => {
    // The panel writes the lock status it starts at, "-1", to the warning log.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show('home', HomeScreen);
    await layOutPanel();
    expect(statusBarFake.shade).toBe('dark');
    expect(warn.mock.calls).toEqual([[-1]]);
    warn.mockRestore();
  });
});
