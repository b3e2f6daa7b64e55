import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

/** The icon's size on the home screen: the part of the adaptive icon a launcher's mask shows. */
const SHOWN = 60;
// The adaptive icon's layers are 108 dp, of which the mask shows the middle 72 dp.
const LAYER = (SHOWN * 108) / 72;

const layerUris = [
  Asset.fromModule(require('../../../src/assets/icon/adaptive-background.png')).uri,
  Asset.fromModule(require('../../../src/assets/icon/adaptive-foreground.png')).uri,
];

const styles: Record<string, CSSProperties> = {
  // A circle, the mask of the launcher that Android's own phones ship.
  mask: {
    display: 'block',
    position: 'relative',
    width: SHOWN,
    height: SHOWN,
    borderRadius: '50%',
    overflow: 'hidden',
  },
  layer: {
    position: 'absolute',
    left: (SHOWN - LAYER) / 2,
    top: (SHOWN - LAYER) / 2,
    width: LAYER,
    height: LAYER,
  },
};

/**
 * The app's launcher icon as the simulated home screen draws it: the adaptive icon's background
 * and foreground layers that the Android build installs, under the launcher's mask.
 */
export function AppIcon() {
  return (
    <span style={styles.mask} aria-hidden="true">
      {layerUris.map((uri) => (
        <img key={uri} src={uri} alt="" style={styles.layer} />
      ))}
    </span>
  );
}
