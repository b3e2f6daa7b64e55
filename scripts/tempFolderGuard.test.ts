import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Runs the guard's probe files in a jest of their own under the guard, with this temp folder. */
function runProbes(temp: string) {
  const config = {
    rootDir: root,
    cacheDirectory: path.join(temp, 'jest-cache'),
    testEnvironment: '<rootDir>/jest/tempFolderGuard.ts',
    testMatch: ['<rootDir>/jest/tempFolderGuard.*.probe.ts'],
  };
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--json', '--ci'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, TMPDIR: temp } },
  );
  const files: { name: string; status: string; message: string }[] = JSON.parse(
    run.stdout,
  ).testResults;
  const file = (probe: string) => files.find(({ name }) => name.endsWith(probe))!;
  return { status: run.status, tidy: file('tidy.probe.ts'), leaky: file('leaky.probe.ts') };
}

describe('the temp folder guard of every jest run', () => {
  let temp: string;
  let probes: ReturnType<typeof runProbes>;
  beforeAll(() => {
    temp = mkdtempSync(path.join(tmpdir(), 'korvane-guard-probe-'));
    probes = runProbes(temp);
  });
  afterAll(() => rmSync(temp, { recursive: true, force: true }));

  it('passes a file that removes what it makes in its afterEach and afterAll', () => {
    expect(probes.tidy.status).toBe('passed');
  });

  it('fails a file that leaves a folder, naming each, a process its tests start included', () => {
    expect(probes.leaky.status).toBe('failed');
    expect(probes.leaky.message).toContain(
      '2 temp folder(s) or file(s) left after the last test ended: left-by-a-',
    );
    expect(probes.leaky.message).toContain('left-by-a-test-');
    expect(probes.leaky.message).toContain('left-by-a-process-');
    expect(probes.status).toBe(1);
  });

  it('removes what a file left, so the run leaves nothing behind', () => {
    expect(readdirSync(temp)).toEqual(['jest-cache']);
  });
});
