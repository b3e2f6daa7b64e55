export { korvaneNative } from './src/KorvaneNativeModule';
export type { KorvaneNativeSpec, ReceivedSms } from './src/KorvaneNative.types';
