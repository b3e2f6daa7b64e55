import { useRef, useState } from 'react';
import { G, Image } from 'react-native-svg';

import type { PanelButtonLayout } from './panelButtons';
import { panelPictures } from './panelPictures';

const pressedShrink = 20;

interface Area {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface PointerEventLike {
  currentTarget: {
    setPointerCapture?(pointerId: number): void;
    getBoundingClientRect?(): Area;
  };
  pointerId: number;
  clientX: number;
  clientY: number;
}

/**
 * react-native-svg's web build passes touches to the DOM without React Native's responder system,
 * so press-in and press-out never fire there; the DOM's pointer events carry the held state
 * instead. Captured, the pointer stays on the key while the key shrinks away from under it, but
 * the capture also sends the key a release far off it: so the release is weighed against the
 * key's area as it was pressed, and one outside it cancels the tap as a slide off does on Android.
 * The Android build drops these props, and its own press handlers do the work.
 */
function useWebPointerHold(setPressed: (pressed: boolean) => void) {
  const gesture = useRef<{ area?: Area; releasedOutside: boolean }>({ releasedOutside: false });
  const handlers: object = {
    onPointerDown: (event: PointerEventLike) => {
      gesture.current = {
        area: event.currentTarget.getBoundingClientRect?.(),
        releasedOutside: false,
      };
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setPressed(true);
    },
    onPointerUp: ({ clientX, clientY }: PointerEventLike) => {
      const { area } = gesture.current;
      gesture.current.releasedOutside =
        area !== undefined &&
        (clientX < area.left ||
          clientX > area.right ||
          clientY < area.top ||
          clientY > area.bottom);
      setPressed(false);
    },
    onPointerCancel: () => {
      gesture.current.releasedOutside = true;
      setPressed(false);
    },
  };
  /** Whether the tap that ends now counts; asked once per tap. */
  const tapCounts = () => {
    const counts = !gesture.current.releasedOutside;
    gesture.current = { releasedOutside: false };
    return counts;
  };
  return { handlers, tapCounts };
}

interface Props {
  layout: PanelButtonLayout;
  onPress(button: number): void;
}

/**
 * One key of the panel: its picture, touchable over its current box. While held it fades to half
 * opacity and shrinks by 20 units, its top-left corner staying put. The label sits on the group
 * that takes the touch, so that on the web it is the accessible name of the clickable element.
 * No role is given: react-native-svg drops it on Android, and on the web it turns the group into
 * an HTML button, which an SVG does not draw.
 */
export function PanelButton({ layout, onPress }: Props) {
  const [pressed, setPressed] = useState(false);
  const shrink = pressed ? pressedShrink : 0;
  const hold = () => setPressed(true);
  const release = () => setPressed(false);
  const web = useWebPointerHold(setPressed);
  return (
    <G
      accessible
      accessibilityLabel={layout.label}
      opacity={pressed ? 0.5 : 1}
      onPressIn={hold}
      onPressOut={release}
      onPress={() => {
        if (web.tapCounts()) onPress(layout.button);
      }}
      {...web.handlers}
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
