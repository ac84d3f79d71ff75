import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { ribbonLines } from '../useRibbon';

const RIBBON_GREEN = '#83c065';
const STAR_SIZE = scale(14);

/** The green offer ribbon above the amount tiles: a star and up to two lines. */
export function RibbonBox({ content }: { content: string }) {
  if (content === '') return null;
  const { first, second } = ribbonLines(content);
  return (
    <View style={styles.box} testID="purchase-ribbon">
      <View style={styles.line}>
        <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
          <Path
            d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7L12 17.3 5.8 20.9l1.6-7L2 9.2l7.1-.6z"
            fill={COLOR.WHITE}
          />
        </Svg>
        <Text style={styles.text}>{first}</Text>
      </View>
      {second !== '' ? <Text style={[styles.text, styles.second]}>{second}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: RIBBON_GREEN,
    borderRadius: scale(3),
    paddingVertical: verticalScale(6),
    paddingHorizontal: scale(10),
    marginBottom: verticalScale(10),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    color: COLOR.WHITE,
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.MEDIUM,
    marginLeft: scale(6),
  },
  second: { marginLeft: STAR_SIZE + scale(6) },
});
