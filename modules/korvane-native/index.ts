export { korvaneNative } from './src/KorvaneNativeModule';
export type {
  KorvaneNativeSpec,
  KorvaneNativeEvents,
  ReceivedSms,
} from './src/KorvaneNative.types';
