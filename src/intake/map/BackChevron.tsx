import Svg, { Path } from 'react-native-svg';

// Material Design Icons' chevron; back points right, the way this right-to-left app reads.
const CHEVRON = 'M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z';

export function BackChevron({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={CHEVRON} fill={color} />
    </Svg>
  );
}
