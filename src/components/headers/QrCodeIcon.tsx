/*
 * Draws a fixed SVG picture that takes its size from the caller and uses one colour for strokes
 * and fills alike.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLOR } from '../../theme';

export interface QrCodeIconProps {
  width: number;
  height: number;
  color?: string;
}

/** The member-QR icon: three finder squares and a few modules, on a 24-unit grid. */
export function QrCodeIcon({ width, height, color = COLOR.LIGHT_GRAY }: QrCodeIconProps) {
  // Coordinates are viewBox units, so a new size needs no change to them. Each dot shares its
  // square's centre: 2 + 8/2 and 4.75 + 2.5/2 both give 6.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x="2" y="2" width="8" height="8" rx="1" stroke={color} strokeWidth={1.8} />
      <Rect x="14" y="2" width="8" height="8" rx="1" stroke={color} strokeWidth={1.8} />
      <Rect x="2" y="14" width="8" height="8" rx="1" stroke={color} strokeWidth={1.8} />
      <Rect x="4.75" y="4.75" width="2.5" height="2.5" fill={color} />
      <Rect x="16.75" y="4.75" width="2.5" height="2.5" fill={color} />
      <Rect x="4.75" y="16.75" width="2.5" height="2.5" fill={color} />
      <Path
        d="M14 14h3v3h-3zM19 14h3v3h-3zM14 19h3v3h-3zM17 17h2v2h-2zM19 19h3v3h-3z"
        fill={color}
      />
    </Svg>
  );
}
