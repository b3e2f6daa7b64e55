/* eslint-disable @typescript-eslint/no-require-imports -- each capability's fake, by its folder's name */
import { platformCapabilities } from './platformCapabilities';

type FakeModule = Record<string, { reset?: unknown } | undefined>;

/**
 * Resets every platform fake; the jest setup runs it before each test. The capabilities are the
 * ones jest maps to their fakes, and every test control a fake exports with a `reset` starts over.
 */
export function resetPlatformFakes(): void {
  for (const capability of platformCapabilities) {
    const fake: FakeModule = require(`./${capability}/fake`);
    for (const controls of Object.values(fake)) {
      if (typeof controls?.reset === 'function') controls.reset();
    }
  }
}
