import { db } from '../persistence/store';

/** The toast of a password that was not checked because its try could not be counted. */
export const STORAGE_FULL_TOAST = 'حافظه گوشی پر است یا کار نمی‌کند؛ گذرواژه بررسی نشد';

/**
 * The phone's storage is full: from now on every write to the open store fails as SQLite's does
 * on a full disk, and reads still answer.
 */
export function fillStorage(): jest.SpyInstance {
  const store = db();
  if (!store) throw new Error('No store is open');
  return jest.spyOn(store, 'write').mockImplementation(() => {
    throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
  });
}
