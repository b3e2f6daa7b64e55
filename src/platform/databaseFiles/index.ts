import { korvaneNative } from '../../../modules/korvane-native';
import type { DatabaseFiles } from './types';

export const databaseFiles: DatabaseFiles = {
  fileName: (name) => name,
  setAside: (name) => korvaneNative().setAsideDatabase(name),
};
