/** Animations run on the platform's native animation driver. */
export const nativeDriverAvailable = true;
