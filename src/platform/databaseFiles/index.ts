import { korvaneNative } from '../../../modules/korvane-native';
import type { DatabaseFiles } from './types';

export const databaseFiles: DatabaseFiles = {
  whenReady: () => Promise.resolve(),
  fileName: (name) => name,
  setAside: (name) => korvaneNative().setAsideDatabase(name),
  deleteSetAside: (name) => korvaneNative().deleteSetAsideDatabases(name),
};
