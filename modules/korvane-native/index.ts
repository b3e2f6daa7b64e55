export { korvaneNative } from './src/KorvaneNativeModule';
export type { KorvaneNativeSpec, ReceivedSms, StartedEvent } from './src/KorvaneNative.types';
