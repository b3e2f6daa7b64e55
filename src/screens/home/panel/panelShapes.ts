/** The screen's outline in its own coordinates; its top edge rises from left to right. */
export const screenShapePath =
  'M2 101Q2 65 37.82 61.38L589.18 5.62Q625 2 626.09 37.98L648.91 794.02Q650 830 614 830.5L38 838.5Q2 839 2 803Z';

export const screenShapeOffset = { x: 144.63675, y: 749.48669 };

// Five decimals keep the bounds exact without floating-point tails in the path text.
const n = (value: number) => +value.toFixed(5);

// The padlock fills x 426.66797 to 558.53711 and y 861.07227 to 1051.3809 of the view box.
const left = 426.66797;
const right = 558.53711;
const top = 861.07227;
const bottom = 1051.3809;
const middle = n((left + right) / 2);
const bodyTop = n(bottom - 117);
const corner = 14;
const outer = 45;
const inner = 27;
const arch = n(top + outer);
// An open shackle's right leg stops this far above the body.
const openGap = 20;

const bodyRest =
  `H${n(right - corner)}Q${right} ${bodyTop} ${right} ${n(bodyTop + corner)}` +
  `V${n(bottom - corner)}Q${right} ${bottom} ${n(right - corner)} ${bottom}` +
  `H${n(left + corner)}Q${left} ${bottom} ${left} ${n(bottom - corner)}` +
  `V${n(bodyTop + corner)}Q${left} ${bodyTop} ${n(left + corner)} ${bodyTop}Z`;
const outerArch = `V${arch}A${outer} ${outer} 0 0 1 ${n(middle + outer)} ${arch}`;
const start = `M${n(left + corner)} ${bodyTop}H${n(middle - outer)}${outerArch}`;
const keyhole =
  `M${n(middle - 6)} 991.75A15 15 0 1 1 ${n(middle + 6)} 991.75` +
  `L${n(middle + 10)} 1022H${n(middle - 10)}Z`;

// Each outline is one contour around body and shackle together, so no two filled parts share an
// edge; the even-odd rule then cuts the keyhole, and the closed shackle's opening, out of it.
const closed =
  `${start}V${bodyTop}${bodyRest}` +
  `M${n(middle - inner)} ${bodyTop}V${arch}A${inner} ${inner} 0 0 1 ${n(middle + inner)} ${arch}V${bodyTop}Z` +
  keyhole;
const open =
  `${start}V${n(bodyTop - openGap)}H${n(middle + inner)}V${arch}` +
  `A${inner} ${inner} 0 0 0 ${n(middle - inner)} ${arch}V${bodyTop}${bodyRest}` +
  keyhole;

/** The status padlock, for the even-odd fill rule: closed, or open with its right leg lifted. */
export function padlockPath(isClosed: boolean): string {
  return isClosed ? closed : open;
}
