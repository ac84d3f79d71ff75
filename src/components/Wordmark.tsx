import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { scale } from '../theme';

/** The height the wordmarks are drawn at. */
export const WORDMARK_HEIGHT = scale(20);

export interface WordmarkProps {
  text: string;
  /** the box colour */
  fill: string;
  /** the letters' colour */
  color: string;
  /** the drawn width, in the 20-unit-high drawing's units */
  width: number;
}

/** A payment brand drawn by the app as its name in bold on a coloured box. */
export function Wordmark({ text, fill, color, width }: WordmarkProps) {
  return (
    <Svg width={width} height={WORDMARK_HEIGHT} viewBox={`0 0 ${width} 20`}>
      <Rect x="0" y="0" width={width} height="20" rx="3" fill={fill} />
      <SvgText
        x={width / 2}
        y="14"
        fontSize="10"
        fontWeight="bold"
        fill={color}
        textAnchor="middle"
      >
        {text}
      </SvgText>
    </Svg>
  );
}
