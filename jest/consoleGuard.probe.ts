// Cases for the console guard's own test (scripts/consoleGuard.test.ts), which runs them in a
// jest of their own: each name says whether the guard lets it pass.
import { setTimeout as wait } from 'node:timers/promises';

it('fails: writes a warning', () => {
  console.warn('a warning');
});

it('passes: catches the line it expects and checks it', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('an expected line');
  expect(error).toHaveBeenCalledWith('an expected line');
  error.mockRestore();
});

it('passes: leaves a timer that writes after it ends', () => {
  setTimeout(() => console.error('a late line'), 0);
});

it('fails: runs while the line left by the case before lands', async () => {
  await wait(20);
});

it('passes: the last case, leaving a timer that writes once the file is done', () => {
  setTimeout(() => console.log('a line after the last case'), 0);
});
