import { requireOptionalNativeModule } from 'expo-modules-core';

import type { KorvaneNativeSpec } from './KorvaneNative.types';

const linked = requireOptionalNativeModule<KorvaneNativeSpec>('KorvaneNative');

/** The app's own native module; using it where it is not linked fails loudly with its name. */
export function korvaneNative(): KorvaneNativeSpec {
  if (!linked) {
    throw new Error('KorvaneNative: the native module is not linked in this build');
  }
  return linked;
}
