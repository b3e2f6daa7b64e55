export { korvaneNative } from './src/KorvaneNativeModule';
export type {
  HeldAlertRing,
  KorvaneNativeSpec,
  ReceivedSms,
  SenderKind,
  StartedEvent,
} from './src/KorvaneNative.types';
