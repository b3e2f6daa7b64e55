import { panelButtons } from './panelButtons';
import { hitAreas, type HitArea, type Size } from './panelHitAreas';

const right = (area: HitArea) => area.left + area.width;
const bottom = (area: HitArea) => area.top + area.height;

function overlap(a: HitArea, b: HitArea): boolean {
  return (
    Math.min(right(a), right(b)) - Math.max(a.left, b.left) > 1e-9 &&
    Math.min(bottom(a), bottom(b)) - Math.max(a.top, b.top) > 1e-9
  );
}

/** A key's drawn box in the view, fitted and centred as the drawing is. */
function drawn(size: Size, index: number): HitArea {
  const scale = Math.min(size.width / 1080, size.height / 2220);
  const key = panelButtons[index];
  return {
    left: (size.width - 1080 * scale) / 2 + key.x * scale,
    top: (size.height - 2220 * scale) / 2 + key.y * scale,
    width: key.width * scale,
    height: key.height * scale,
  };
}

const PHONES: [string, Size][] = [
  ['a small phone', { width: 320, height: 640 }],
  ['the simulator', { width: 360, height: 760 }],
  ['a large phone', { width: 412, height: 915 }],
  ['a tablet on its side', { width: 1280, height: 800 }],
];

describe('the keys’ hit areas', () => {
  it.each(PHONES)('on %s are at least 48 dp each way and never overlap', (_name, size) => {
    const areas = hitAreas(size, panelButtons);
    for (const area of areas) {
      expect(area.width).toBeGreaterThanOrEqual(48 - 1e-9);
      expect(area.height).toBeGreaterThanOrEqual(48 - 1e-9);
    }
    areas.forEach((area, index) =>
      areas.slice(index + 1).forEach((next) => expect(overlap(area, next)).toBe(false)),
    );
  });

  it.each(PHONES)('on %s cover their drawing, centred on it', (_name, size) => {
    // The trunk key's box ends 0.00002 units below the advanced key's top: they meet, to a hair.
    const hair = 1e-4;
    hitAreas(size, panelButtons).forEach((area, index) => {
      const box = drawn(size, index);
      expect(area.left + area.width / 2).toBeCloseTo(box.left + box.width / 2, 6);
      expect(area.left).toBeLessThanOrEqual(box.left + hair);
      expect(right(area)).toBeGreaterThanOrEqual(right(box) - hair);
      // The position key's picture lies over the tops of the lock and unlock keys' pictures: the
      // three share that strip.
      if (index !== 0 && index !== 1) expect(area.top).toBeLessThanOrEqual(box.top + hair);
      if (index !== 2) expect(bottom(area)).toBeGreaterThanOrEqual(bottom(box) - hair);
    });
  });

  it('widen the narrow side keys to 48 dp about their middle and keep the roomy ones as drawn', () => {
    const size = { width: 360, height: 760 };
    const areas = hitAreas(size, panelButtons);
    const trunk = drawn(size, 4);
    expect(areas[4].width).toBeCloseTo(48, 9);
    expect(areas[4].left).toBeCloseTo(trunk.left - (48 - trunk.width) / 2, 9);
    expect(areas[4].height).toBeCloseTo(trunk.height, 4);
    const menu = drawn(size, 6);
    for (const edge of ['left', 'top', 'width', 'height'] as const) {
      expect(areas[6][edge]).toBeCloseTo(menu[edge], 9);
    }
  });

  it('part two keys whose pictures overlap at the middle of their overlap', () => {
    const size = { width: 1080, height: 2220 };
    const [lock, unlock, position] = hitAreas(size, panelButtons);
    // The position key's picture reaches down to 1634.73801 over the lock key's top at 1621.1036.
    const cut = (1621.1036 + 1455.8087 + 178.92931) / 2;
    expect(lock.top).toBeCloseTo(cut, 9);
    expect(unlock.top).toBeCloseTo((1619.6545 + 1455.8087 + 178.92931) / 2, 9);
    expect(lock.height).toBeCloseTo(1621.1036 + 272.51205 - cut, 9);
    // Of its two cuts the position key keeps the higher, whichever neighbour was parted first.
    expect(bottom(position)).toBeCloseTo(unlock.top, 9);
  });

  it('follow the drawing into the middle of a view wider than it', () => {
    const size = { width: 1280, height: 800 };
    const scale = 800 / 2220;
    const [, , , , , , menu] = hitAreas(size, panelButtons);
    expect(menu.left).toBeCloseTo((1280 - 1080 * scale) / 2 + 113.28625 * scale, 9);
    expect(menu.top).toBeCloseTo(371.7576 * scale, 9);
    expect(menu.width).toBeCloseTo(178.70735 * scale, 9);
  });
});
