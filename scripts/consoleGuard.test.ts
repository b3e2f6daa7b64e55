import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Runs the guard's cases in a jest of their own, with only the guard set up. */
function runProbe(cacheDirectory: string) {
  const config = {
    rootDir: root,
    cacheDirectory,
    testEnvironment: 'node',
    testMatch: ['<rootDir>/jest/consoleGuard.probe.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  };
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--json', '--ci'],
    { cwd: root, encoding: 'utf8' },
  );
  const [file] = JSON.parse(run.stdout).testResults;
  return { status: run.status, file };
}

describe('the console guard of every jest run', () => {
  let probe: ReturnType<typeof runProbe>;
  let cache: string;
  beforeAll(() => {
    cache = mkdtempSync(path.join(tmpdir(), 'korvane-probe-cache-'));
    probe = runProbe(cache);
  });
  afterAll(() => rmSync(cache, { recursive: true, force: true }));

  it('fails each case as its name says, and the run with them', () => {
    const outcomes = probe.file.assertionResults.map(
      ({ title, status }: { title: string; status: string }) => [title.split(':')[0], status],
    );
    expect(outcomes).toEqual([
      ['fails', 'failed'],
      ['passes', 'passed'],
      ['passes', 'passed'],
      ['fails', 'failed'],
      ['passes', 'passed'],
    ]);
    expect(probe.status).toBe(1);
  });

  it('names each unexpected line and when it came, the one after the last case too', () => {
    const message: string = probe.file.message;
    expect(message).toContain('unexpected console line(s) during this test:');
    expect(message).toContain('console.warn: a warning');
    expect(message).toContain('console.error: a late line');
    expect(message).toMatch(
      /after the last test ended:\s+console\.log: a line after the last case/,
    );
    expect(message).not.toContain('an expected line');
  });
});
