import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A test run leaves nothing behind. Each test file runs with a temp folder of its own (TMPDIR,
// which os.tmpdir() reads and every process the file starts inherits), and every folder or file
// a test makes there is removed by the file's own afterEach or afterAll: whatever is still there
// once the file's last hook has run fails the file, and goes with the file's temp folder.
export default class TempFolderGuard extends TestEnvironment {
  private readonly tempFolder: string;
  private readonly outerTempFolder: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    const outer = process.env.TMPDIR;
    const own = mkdtempSync(path.join(tmpdir(), 'korvane-test-file-'));
    // Set before the file's own process.env is copied from this one.
    process.env.TMPDIR = own;
    super(config, context);
    this.tempFolder = own;
    this.outerTempFolder = outer;
  }

  /** Jest's own events of the file's run; its run ends after every hook. */
  handleTestEvent(event: { name: string }, state: { unhandledErrors: unknown[] }): void {
    if (event.name !== 'run_finish') return;
    const left = readdirSync(this.tempFolder);
    if (left.length === 0) return;
    const error = new Error(
      `${left.length} temp folder(s) or file(s) left after the last test ended: ${left.join(', ')}` +
        "; remove each in the test file's afterEach or afterAll",
    );
    // Where the guard noticed it says nothing about where it was made.
    error.stack = error.message;
    state.unhandledErrors.push(error);
  }

  async teardown(): Promise<void> {
    await super.teardown();
    rmSync(this.tempFolder, { recursive: true, force: true });
    if (this.outerTempFolder === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = this.outerTempFolder;
  }
}
