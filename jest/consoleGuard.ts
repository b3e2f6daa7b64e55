import { setTimeout } from 'node:timers';
import { format } from 'node:util';

// A test run prints results only. Every console line fails the test it lands in: one written
// during a test fails that test; one written after it (a timer or an animation finishing late)
// fails the next test of the file, or the file after its last. A line the app must write is
// caught with jest.spyOn(console, …) by the test that causes it, and asserted there.
const GUARDED_METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;

const unexpectedLines: string[] = [];

const originalMethods = GUARDED_METHODS.map((method) => [method, console[method]] as const);
for (const method of GUARDED_METHODS) {
  console[method] = (...args: unknown[]) => {
    const stack = new Error().stack?.split('\n').slice(2).join('\n') ?? '';
    unexpectedLines.push(`console.${method}: ${format(...args)}\n${stack}`);
  };
}

function failOnUnexpectedLines(when: string): void {
  if (unexpectedLines.length === 0) return;
  const lines = unexpectedLines.splice(0);
  throw new Error(`${lines.length} unexpected console line(s) ${when}:\n\n${lines.join('\n\n')}`);
}

beforeEach(() => failOnUnexpectedLines('before this test began'));
afterEach(() => failOnUnexpectedLines('during this test'));
// The file's last timers of no delay run first. A line written later still reaches jest's own
// console, which shows it as logged after the tests were done.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const [method, original] of originalMethods) console[method] = original;
  failOnUnexpectedLines('after the last test ended');
});
