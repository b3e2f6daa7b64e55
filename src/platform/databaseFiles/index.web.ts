import { webHandset } from '../webHandset';
import type { DatabaseFiles } from './types';

export const databaseFiles: DatabaseFiles = {
  fileName: (name) => webHandset.databaseFileName(name),
  setAside: (name) => Promise.resolve(webHandset.setAsideDatabase(name)),
};
