import type { PanelButtonLayout } from './panelButtons';

/** The drawing's view box, fitted into the panel's view and centred in it. */
const viewBox = { width: 1080, height: 2220 };

/** A finger's reach: no key's hit area is narrower or shorter than this where there is room. */
const minTarget = 48;

export interface Size {
  width: number;
  height: number;
}

/** A hit area in the panel view's own units (dp), from its top-left corner. */
export interface HitArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Widens [start, end] about its middle to `minTarget`, within [0, limit]. */
function reach(start: number, end: number, limit: number): [number, number] {
  const missing = minTarget - (end - start);
  if (missing <= 0) return [start, end];
  return [Math.max(0, start - missing / 2), Math.min(limit, end + missing / 2)];
}

/**
 * Parts the areas of keys i and j where they overlap, along their thinner overlap, at its middle.
 * The cut is taken from the areas as grown and only ever shrinks what is cut, so the order in
 * which pairs are parted changes nothing.
 */
function separate(grown: readonly Edges[], cut: Edges[], i: number, j: number) {
  const [a, b] = [grown[i], grown[j]];
  const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  if (overlapX <= 0 || overlapY <= 0) return;
  if (overlapX < overlapY) {
    const middle = (Math.max(a.left, b.left) + Math.min(a.right, b.right)) / 2;
    const [first, second] = a.left + a.right < b.left + b.right ? [i, j] : [j, i];
    cut[first].right = Math.min(cut[first].right, middle);
    cut[second].left = Math.max(cut[second].left, middle);
  } else {
    const middle = (Math.max(a.top, b.top) + Math.min(a.bottom, b.bottom)) / 2;
    const [upper, lower] = a.top + a.bottom < b.top + b.bottom ? [i, j] : [j, i];
    cut[upper].bottom = Math.min(cut[upper].bottom, middle);
    cut[lower].top = Math.max(cut[lower].top, middle);
  }
}

/**
 * Where each key takes touches in a panel view of `size`: its drawn box, placed as the drawing is
 * (scaled uniformly to fit, centred), widened to a finger's reach where the view leaves room, and
 * parted from its neighbours wherever two would overlap, so a touch belongs to one key only.
 */
export function hitAreas(size: Size, keys: readonly PanelButtonLayout[]): HitArea[] {
  const scale = Math.min(size.width / viewBox.width, size.height / viewBox.height);
  const offsetX = (size.width - viewBox.width * scale) / 2;
  const offsetY = (size.height - viewBox.height * scale) / 2;
  const grown: Edges[] = keys.map((key) => {
    const [left, right] = reach(
      offsetX + key.x * scale,
      offsetX + (key.x + key.width) * scale,
      size.width,
    );
    const [top, bottom] = reach(
      offsetY + key.y * scale,
      offsetY + (key.y + key.height) * scale,
      size.height,
    );
    return { left, top, right, bottom };
  });
  const areas = grown.map((area) => ({ ...area }));
  for (let i = 0; i < keys.length; i += 1) {
    for (let j = i + 1; j < keys.length; j += 1) separate(grown, areas, i, j);
  }
  return areas.map(({ left, top, right, bottom }) => ({
    left,
    top,
    width: right - left,
    height: bottom - top,
  }));
}
