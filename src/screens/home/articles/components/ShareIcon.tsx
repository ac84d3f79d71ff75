/*
 * Draws in a fixed 24 by 24 view box that is scaled to `size`, so the coordinates hold at any
 * size.
 */
import Svg, { Circle, Line } from 'react-native-svg';

/** The share glyph: three joined dots. */
export function ShareIcon({ size = 16, color = '#000000' }: { size?: number; color?: string }) {
  // Each line ends on the rim of its circles, 3 units from the centre, so none crosses the
  // unfilled dots.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx="18" cy="5" r="3" />
      <Circle cx="6" cy="12" r="3" />
      <Circle cx="18" cy="19" r="3" />
      <Line x1="8.6" y1="13.5" x2="15.4" y2="17.5" />
      <Line x1="15.4" y1="6.5" x2="8.6" y2="10.5" />
    </Svg>
  );
}
