export { korvaneNative } from './src/KorvaneNativeModule';
export type {
  KorvaneNativeSpec,
  ReceivedSms,
  SenderKind,
  StartedEvent,
} from './src/KorvaneNative.types';
