export { korvaneNative } from './src/KorvaneNativeModule';
export type {
  KorvaneNativeSpec,
  KorvaneNativeEvents,
  ReceivedSms,
  StartedEvent,
} from './src/KorvaneNative.types';
