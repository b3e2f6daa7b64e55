// One figure, run alike in Node and in the browser: the app's whole password check beside the
// bare PBKDF2 primitive over the same password, salt and parameters.
import { median } from './median.mjs';

const PIN = '1234';

/** @param {string} text */
function fromBase64(text) {
  return Uint8Array.from(atob(text), (letter) => letter.charCodeAt(0));
}

/** @param {() => Promise<unknown>} work */
async function timed(work) {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/**
 * @typedef {object} PasswordCheckParts
 * @property {typeof import('../src/persistence/appPassword')} appPassword
 * @property {typeof import('../src/persistence/store')} store
 * @property {import('../src/platform/crypto/types').CryptoPrimitives} primitives
 */

/**
 * @param {PasswordCheckParts} parts
 * @param {number} runs
 */
export async function measurePasswordCheck({ appPassword, store, primitives }, runs) {
  await appPassword.setAppPassword(PIN);
  const [, iterations, salt, key] = store.openedStore().objects('config')[0].password.split('$');
  const password = new TextEncoder().encode(PIN);
  const saltBytes = fromBase64(salt);
  const keyLength = fromBase64(key).length;
  const check = [];
  const primitive = [];
  // The first round warms up and is not counted.
  for (let round = 0; round <= runs; round++) {
    const checked = await timed(async () => {
      if (!(await appPassword.checkAppPassword(PIN))) throw new Error('The check refused');
    });
    const derived = await timed(() =>
      primitives.pbkdf2Sha256(password, saltBytes, Number(iterations), keyLength),
    );
    if (round > 0) {
      check.push(checked);
      primitive.push(derived);
    }
  }
  return { iterations: Number(iterations), check: median(check), primitive: median(primitive) };
}
