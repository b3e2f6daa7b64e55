import { useState } from 'react';
import { G, Image } from 'react-native-svg';

import type { PanelButtonLayout } from './panelButtons';
import { panelPictures } from './panelPictures';

const pressedShrink = 20;

interface Props {
  layout: PanelButtonLayout;
  onPress(button: number): void;
}

/**
 * One key of the panel: its picture, touchable over its current box. While held it fades to half
 * opacity and shrinks by 20 units, its top-left corner staying put. The label sits on the group
 * that takes the touch, so that on the web it is the accessible name of the clickable element.
 */
export function PanelButton({ layout, onPress }: Props) {
  const [pressed, setPressed] = useState(false);
  const shrink = pressed ? pressedShrink : 0;
  return (
    <G
      accessibilityLabel={layout.label}
      opacity={pressed ? 0.5 : 1}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress(layout.button)}
    >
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
