// Cases for the temp folder guard's own test (scripts/tempFolderGuard.test.ts), run in a jest of
// their own: each case passes, and the folders they leave, one made by a process they start, fail
// the file.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

it('leaves the folder it made', () => {
  mkdtempSync(path.join(tmpdir(), 'left-by-a-test-'));
});

it('starts a process that leaves a folder in the temp folder it inherits', () => {
  const made = spawnSync(process.execPath, [
    '-e',
    "require('fs').mkdtempSync(require('path').join(require('os').tmpdir(), 'left-by-a-process-'))",
  ]);
  expect(made.status).toBe(0);
});
