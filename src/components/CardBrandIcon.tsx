/*
 * Draws a card network's mark as SVG shapes, so no image has to be loaded. Mastercard is two
 * overlapping circles; the other brands share one path that puts a word from WORDMARKS on a
 * coloured card, with special sizes and colours for Discover.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { FONT_FAMILY } from '../theme';

/** The card networks the app draws a mark for. */
export type CardBrand = 'visa' | 'mastercard' | 'discover' | 'amex';

export interface CardBrandIconProps {
  brand: CardBrand;
  /** the drawn height; the mark is half as wide again */
  height: number;
  testID?: string;
}

/**
 * Excluding mastercard from the key type makes the compiler ask for an entry whenever another
 * brand is added to CardBrand.
 */
const WORDMARKS: Record<Exclude<CardBrand, 'mastercard'>, { text: string; fill: string }> = {
  visa: { text: 'VISA', fill: '#1A1F71' },
  discover: { text: 'DISCOVER', fill: '#F5F5F5' },
  amex: { text: 'AMEX', fill: '#2E77BC' },
};

/** A card network's mark, drawn by the app on a 30 × 20 card. */
export function CardBrandIcon({ brand, height, testID }: CardBrandIconProps) {
  // Matches the 30 by 20 view box, so the drawing fills its box undistorted: a height of 20 gives
  // a width of 30.
  const width = height * 1.5;
  if (brand === 'mastercard') {
    return (
      <Svg width={width} height={height} viewBox="0 0 30 20" testID={testID}>
        <Rect x="0" y="0" width="30" height="20" rx="3" fill="#333333" />
        <Circle cx="12" cy="10" r="6" fill="#E51C24" />
        <Circle cx="18" cy="10" r="6" fill="#F79E1B" fillOpacity={0.85} />
      </Svg>
    );
  }
  // The return above has narrowed brand, so this lookup has an entry for each brand left.
  const mark = WORDMARKS[brand];
  // Discover's light card needs an outline and dark text. Its longer word is set smaller, with the
  // baseline at 10.5 to stay above the band that starts at 13.5.
  const discover = brand === 'discover';
  // The card is inset by 0.25, half the stroke width, so the outline is not clipped: 0.25 + 29.5 +
  // 0.25 = 30.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" testID={testID}>
      <Rect
        x="0.25"
        y="0.25"
        width="29.5"
        height="19.5"
        rx="3"
        fill={mark.fill}
        stroke={discover ? '#CCCCCC' : 'none'}
        strokeWidth={0.5}
      />
      {discover ? <Rect x="0.25" y="13.5" width="29.5" height="3" fill="#F58220" /> : null}
      <SvgText
        x="15"
        y={discover ? '10.5' : '13.5'}
        fontSize={discover ? '5.6' : '9'}
        fontFamily={FONT_FAMILY.BOLD}
        fontWeight="bold"
        fill={discover ? '#333333' : '#FFFFFF'}
        textAnchor="middle"
      >
        {mark.text}
      </SvgText>
    </Svg>
  );
}
