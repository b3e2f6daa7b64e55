export { korvaneNative } from './src/KorvaneNativeModule';
export type { KorvaneNativeSpec, KorvaneNativeEvents } from './src/KorvaneNative.types';
