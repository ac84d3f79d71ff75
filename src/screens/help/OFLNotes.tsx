/*
 * Draws the font licence from blocks that readOflNotes has already cut out of the bundled text:
 * the notice lines first, then a divider, then the licence. Each kind of block has its own look,
 * and addresses inside the notice are underlined by splitting the line into pieces. The component
 * holds no state and makes no requests.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style, verticalScale } from '../../theme';
import { addressPieces, readOflNotes, type OflBlock } from './oflNotes';

/**
 * Parsed once when the module loads and shared by every opening; the text is constant, so there is
 * nothing to refresh.
 */
const NOTES = readOflNotes();

/** A notice line with its addresses underlined; they are text only and open nothing. */
function NoticeLine({ text }: { text: string }) {
  // Plain pieces stay bare strings inside the outer Text and addresses become nested runs, so the
  // line wraps as one paragraph. The pieces do not change order, which makes the index a sound
  // key.
  return (
    <Text style={[styles.body, styles.paragraph]}>
      {addressPieces(text).map((piece, i) =>
        piece.address ? (
          <Text key={i} style={styles.address} testID="ofl-address">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

function LicenceBlock({ block }: { block: OflBlock }) {
  // There is no default branch, so a new kind of block needs a case here before it can be shown.
  switch (block.kind) {
    case 'heading':
      return (
        <Text style={styles.heading} accessibilityRole="header">
          {block.text}
        </Text>
      );
    case 'condition':
      return <Text style={[styles.body, styles.paragraph, styles.condition]}>{block.text}</Text>;
    case 'paragraph':
      return <Text style={[styles.body, styles.paragraph]}>{block.text}</Text>;
  }
}

/** The licence notes of the app's typeface: its notice and the full licence. */
export function OFLNotes({ navigation }: ScreenProps) {
  return (
    <View style={style.container} testID="ofl-notes-screen">
      <ScreenHeader nav={navigation} title="OFL Notes" />
      <ScrollView contentContainerStyle={styles.content} testID="ofl-notes-text">
        {NOTES.notice.map((line, i) => (
          <NoticeLine key={i} text={line} />
        ))}
        <View style={styles.divider} />
        {NOTES.licence.map((block, i) => (
          <LicenceBlock key={i} block={block} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Styles are layered: a condition takes the body and paragraph styles and adds nothing but an
 * indent, so a change to either shows in the conditions too. An address sets just colour and
 * underline and inherits its font from the line around it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingVertical: verticalScale(16) },
  body: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    lineHeight: verticalScale(16),
  },
  paragraph: { marginBottom: verticalScale(10) },
  condition: { marginLeft: scale(14) },
  address: { color: COLOR.BITTER_SWEET, textDecorationLine: 'underline' },
  heading: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(6),
    marginBottom: verticalScale(6),
  },
  divider: {
    width: '70%',
    height: 1,
    alignSelf: 'center',
    backgroundColor: COLOR.CHINESE_SILVER,
    marginVertical: verticalScale(14),
  },
});

export default OFLNotes;
