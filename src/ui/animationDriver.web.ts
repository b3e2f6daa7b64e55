// A browser has no native animation driver; asking for it only adds a warning before the same
// JS-driven animation.
export const nativeDriverAvailable = false;
