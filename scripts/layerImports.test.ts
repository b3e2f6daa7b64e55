import { ESLint } from 'eslint';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The project's own configuration, handed over whole: jest cannot run ESLint's own loader.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../eslint.config.js');

const root = path.resolve(__dirname, '..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

const messagesOf = (results: ESLint.LintResult[], rule: string) =>
  results.map((result) =>
    result.messages.filter((message) => message.ruleId === rule).map((message) => message.message),
  );

// Lints a one-line module as if it stood at `file`.
async function restrictedImports(file: string, specifier: string): Promise<string[]> {
  const results = await eslint.lintText(`export * from '${specifier}';\n`, { filePath: file });
  return messagesOf(results, 'import/no-restricted-paths')[0];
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
    ['src/platform/sms/index.web.ts', '../../../simulator/phone/PhoneSms'],
    ['src/platform/simulatedPhone.ts', '../../simulator/phone/appSides'],
    ['src/shell/Root.test.tsx', '../../simulator/phone/Phone'],
  ])('refuses %s importing the simulated phone itself', async (file, specifier) => {
    expect(await restrictedImports(file, specifier)).toEqual([
      expect.stringContaining(
        'the simulated phone reaches it through src/platform/simulatedPhone.ts',
      ),
    ]);
  });

  it.each([
    ['src/persistence/store.ts', '../platform/crypto'],
    ['src/intake/handleDeviceSms.ts', '../state/appState'],
    ['src/shell/Root.tsx', '../screens/home/HomeScreen'],
  ])('lets %s import %s', async (file, specifier) => {
    expect(await restrictedImports(file, specifier)).toEqual([]);
  });
});

describe('the test helpers rule of the lint step', () => {
  it.each([
    ['src/ui/theme.ts', '../test/factories'],
    ['src/shell/Root.tsx', '../test/renderWithProviders'],
  ])('refuses the app file %s importing %s', async (file, specifier) => {
    expect(await restrictedImports(file, specifier)).toEqual([
      expect.stringContaining('src/test serves the tests; the app never imports it.'),
    ]);
  });

  it.each([
    ['src/ui/toasts.test.tsx', '../test/renderWithProviders'],
    ['src/test/renderWithProviders.tsx', '../ui/DialogHost'],
  ])('lets %s import %s', async (file, specifier) => {
    expect(await restrictedImports(file, specifier)).toEqual([]);
  });
});

describe('the cycle rule of the lint step', () => {
  let scratch: string;
  // Two modules in src/ that import each other, `first` importing `second` as `kind` says.
  async function cycleMessages(kind: 'value' | 'type') {
    const folder = mkdtempSync(path.join(scratch, `${kind}-`));
    const [first, second] = ['first.ts', 'second.ts'].map((name) => path.join(folder, name));
    const importOfSecond =
      kind === 'value'
        ? "import { second } from './second';\nexport const first = () => second;\n"
        : "import type { Second } from './second';\nexport const first = (value: Second) => value;\n";
    writeFileSync(first, importOfSecond);
    writeFileSync(
      second,
      "import { first } from './first';\nexport type Second = number;\nexport const second = () => first;\n",
    );
    return messagesOf(await eslint.lintFiles([first, second]), 'import/no-cycle');
  }

  beforeAll(() => {
    scratch = mkdtempSync(path.join(root, 'src', 'cycle-'));
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('refuses two modules that import each other, in each of them', async () => {
    expect((await cycleMessages('value')).map((messages) => messages.length)).toEqual([1, 1]);
  });

  it('lets types go round a loop: they are gone once compiled', async () => {
    expect(await cycleMessages('type')).toEqual([[], []]);
  });
});
