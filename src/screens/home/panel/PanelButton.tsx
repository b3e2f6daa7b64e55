import { useState } from 'react';
import { G, Image } from 'react-native-svg';

import type { PanelButtonLayout } from './panelButtons';
import { panelPictures } from './panelPictures';

const pressedShrink = 20;

interface PointerDown {
  currentTarget: { setPointerCapture?(pointerId: number): void };
  pointerId: number;
}

/**
 * react-native-svg's web build passes touches to the DOM without React Native's responder system,
 * so press-in and press-out never fire there; the DOM's pointer events carry the held state
 * instead. The Android build drops these props, and its own press handlers do the work.
 */
function webPointerHandlers(hold: () => void, release: () => void): object {
  return {
    onPointerDown: (event: PointerDown) => {
      // Captured, the pointer stays on the key while the key shrinks away from under it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      hold();
    },
    onPointerUp: release,
    onPointerCancel: release,
  };
}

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
  const hold = () => setPressed(true);
  const release = () => setPressed(false);
  return (
    <G
      accessibilityLabel={layout.label}
      opacity={pressed ? 0.5 : 1}
      onPressIn={hold}
      onPressOut={release}
      onPress={() => onPress(layout.button)}
      {...webPointerHandlers(hold, release)}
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
