import { G, Image } from 'react-native-svg';

import type { PanelButtonLayout } from './panelButtons';
import { panelPictures } from './panelPictures';

const pressedShrink = 20;

interface Props {
  layout: PanelButtonLayout;
  pressed: boolean;
}

/**
 * The picture of one key. While held it fades to half opacity and shrinks by 20 units, its
 * top-left corner staying put. Touches and the screen reader meet the key in the layer of hit
 * areas laid over the drawing, not here.
 */
export function PanelButton({ layout, pressed }: Props) {
  const shrink = pressed ? pressedShrink : 0;
  return (
    <G testID={`panel-key-${layout.picture}`} opacity={pressed ? 0.5 : 1}>
      <Image
        href={panelPictures[layout.picture]}
        x={layout.x}
        y={layout.y}
        width={layout.width - (layout.shrinks === 'both' ? shrink : 0)}
        height={layout.height - shrink}
        preserveAspectRatio="none"
      />
    </G>
  );
}
