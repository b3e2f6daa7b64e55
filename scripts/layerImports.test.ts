import { ESLint } from 'eslint';
import path from 'node:path';

// The project's own configuration, handed over whole: jest cannot run ESLint's own loader.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../eslint.config.js');

// Lints a one-line module as if it stood at `file`.
async function restrictedImports(file: string, specifier: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: path.resolve(__dirname, '..'),
    overrideConfigFile: true,
    overrideConfig: projectConfig,
  });
  const [result] = await eslint.lintText(`export * from '${specifier}';\n`, { filePath: file });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer rule of the lint step', () => {
  it.each([
    ['src/persistence/store.ts', '../state/appState'],
    ['src/state/appState.ts', '../ui/theme'],
    ['src/ui/theme.ts', '../commands/sendCommand'],
    ['src/commands/sendCommand.ts', '../intake/classifyBody'],
    ['src/intake/handleDeviceSms.ts', '../screens/map/MapScreen'],
    ['src/screens/home/HomeScreen.tsx', '../../shell/declaredRoutes'],
    ['src/platform/handset/index.web.ts', '../../../simulator/KorvaneSimulator'],
    ['modules/korvane-native/src/KorvaneNative.types.ts', '../../../src/platform/sms/types'],
  ])('refuses %s importing %s', async (file, specifier) => {
    expect(await restrictedImports(file, specifier)).toHaveLength(1);
  });

  it.each([
    ['src/persistence/store.ts', '../platform/crypto'],
    ['src/intake/handleDeviceSms.ts', '../state/appState'],
    ['src/shell/Root.tsx', '../screens/home/HomeScreen'],
  ])('lets %s import %s', async (file, specifier) => {
    expect(await restrictedImports(file, specifier)).toEqual([]);
  });
});
