// The jest crypto fake with every PBKDF2 call counted and the next one held at will, so that a
// test can act while a password is hashed. A test file installs it with
// `jest.mock('<path>/platform/crypto', () => jest.requireActual('<path>/test/heldHashes').heldCrypto)`.
import type * as Fake from '../platform/crypto/fake';

// The mock stands in for the fake's own file, so the fake is reached around it.
const fake = jest.requireActual<typeof Fake>('../platform/crypto/fake');

interface Hold {
  iterations?: number;
  started: () => void;
  wait: Promise<void>;
  finished: () => void;
}

export const hashes: { count: number; held?: Hold } = { count: 0 };

const primitives = fake.cryptoPrimitives;

export const heldCrypto: typeof Fake & { __esModule: true } = {
  __esModule: true,
  cryptoPrimitives: {
    randomBytes: primitives.randomBytes,
    pbkdf2Sha256: async (...args) => {
      hashes.count += 1;
      const held = hashes.held;
      if (!held || (held.iterations !== undefined && args[2] !== held.iterations)) {
        return primitives.pbkdf2Sha256(...args);
      }
      hashes.held = undefined;
      held.started();
      await held.wait;
      const key = await primitives.pbkdf2Sha256(...args);
      setTimeout(held.finished);
      return key;
    },
  },
};

/** Holds the next hash (of that many iterations, if given) until `release`. */
export function holdNextHash(iterations?: number) {
  const resolvers = { started: () => {}, release: () => {}, finished: () => {} };
  const started = new Promise<void>((resolve) => (resolvers.started = resolve));
  const wait = new Promise<void>((resolve) => (resolvers.release = resolve));
  const finished = new Promise<void>((resolve) => (resolvers.finished = resolve));
  hashes.held = { iterations, started: resolvers.started, wait, finished: resolvers.finished };
  return { started, finished, release: () => resolvers.release() };
}
