import sharp from 'sharp';

import { padlockPath } from './panelShapes';

// The padlock's region of the view box, drawn at four pixels a unit with a margin of 10 units.
const region = { x: 416, y: 851, width: 154, height: 212 };
const scale = 4;
const box = { left: 426.66797, right: 558.53711, top: 861.07227, bottom: 1051.3809 };
const middle = (box.left + box.right) / 2;
const bodyTop = box.bottom - 117;

interface Drawing {
  /** Whether the fill covers this point of the view box. */
  covers(x: number, y: number): boolean;
  /** The extent of the filled pixels, in view-box units. */
  bounds: { left: number; right: number; top: number; bottom: number };
}

async function draw(d: string): Promise<Drawing> {
  const width = region.width * scale;
  const height = region.height * scale;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${region.x} ${region.y} ${region.width} ${region.height}">` +
    `<path d="${d}" fill-rule="evenodd" fill="#000"/></svg>`;
  const { data } = await sharp(Buffer.from(svg)).ensureAlpha().extractChannel(3).raw().toBuffer({
    resolveWithObject: true,
  });
  const alpha = (px: number, py: number) => data[py * width + px];
  const edges = { left: width, right: -1, top: height, bottom: -1 };
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      if (alpha(px, py) <= 127) continue;
      edges.left = Math.min(edges.left, px);
      edges.right = Math.max(edges.right, px + 1);
      edges.top = Math.min(edges.top, py);
      edges.bottom = Math.max(edges.bottom, py + 1);
    }
  }
  const toX = (px: number) => region.x + px / scale;
  const toY = (py: number) => region.y + py / scale;
  return {
    covers: (x, y) =>
      alpha(Math.floor((x - region.x) * scale), Math.floor((y - region.y) * scale)) > 127,
    bounds: {
      left: toX(edges.left),
      right: toX(edges.right),
      top: toY(edges.top),
      bottom: toY(edges.bottom),
    },
  };
}

describe('the status padlock', () => {
  let drawings: Record<'closed' | 'open', Drawing>;
  beforeAll(async () => {
    drawings = { closed: await draw(padlockPath(true)), open: await draw(padlockPath(false)) };
  });

  it.each(['closed', 'open'] as const)('%s, fills exactly its box', (look) => {
    const { bounds } = drawings[look];
    for (const side of ['left', 'right', 'top', 'bottom'] as const) {
      expect(Math.abs(bounds[side] - box[side])).toBeLessThanOrEqual(0.5);
    }
  });

  it.each([
    {
      place: 'the body beside the keyhole',
      x: middle - 40,
      y: bodyTop + 60,
      closed: true,
      open: true,
    },
    { place: 'the keyhole', x: middle, y: bodyTop + 57, closed: false, open: false },
    { place: 'the keyhole slot', x: middle, y: bodyTop + 82, closed: false, open: false },
    { place: 'the top of the shackle', x: middle, y: box.top + 9, closed: true, open: true },
    {
      place: 'the opening under the shackle',
      x: middle,
      y: bodyTop - 10,
      closed: false,
      open: false,
    },
    {
      place: 'the left leg just above the body',
      x: middle - 36,
      y: bodyTop - 10,
      closed: true,
      open: true,
    },
    {
      place: 'the right leg just above the body',
      x: middle + 36,
      y: bodyTop - 10,
      closed: true,
      open: false,
    },
    { place: 'the right leg higher up', x: middle + 36, y: bodyTop - 25, closed: true, open: true },
  ])('covers $place: closed $closed, open $open', ({ x, y, closed, open }) => {
    expect(drawings.closed.covers(x, y)).toBe(closed);
    expect(drawings.open.covers(x, y)).toBe(open);
  });
});
