import { registerEntry } from './src/shell/registerEntry';

registerEntry();
