/*
 * Shows where the credit is valid, using a fixed list of malls joined into one sentence, followed
 * by the terms the parent passes in. The terms arrive already split into separate texts, so this
 * code only skips blanks and adds the bullets.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  scale,
  style as shared,
  verticalScale,
} from '../../../../theme';

/** The malls whose car parks take Riravod$. */
export const CARPARK_MALLS = [
  'Oruvels Harbourfront',
  'Oruvels Riverside Point',
  'Oruvels Business Park',
  'Oruvels Tower',
  'Oruvels Marina Walk',
  'Oruvels Hillview',
  'Oruvels Garden Square',
  'Oruvels Eastpoint',
  'Oruvels Westgate',
  'Oruvels Northshore',
] as const;

/** "A, B & C" */
export function mallList(malls: readonly string[]): string {
  // With no malls this gives an empty text and with one just its name; the join below would put a
  // stray " & " in front of a single name.
  if (malls.length < 2) return malls.join('');
  return `${malls.slice(0, -1).join(', ')} & ${malls[malls.length - 1]}`;
}

/** Where the credit can be used and the terms of the setting, one bulleted line each. */
export const TopUpTerms = memo(function TopUpTerms({ terms }: { terms: readonly string[] }) {
  // Blank terms are skipped because splitting a text that starts with a bullet leaves an empty
  // first piece. The index in the key keeps two identical terms apart.
  return (
    <View style={styles.block}>
      <Text style={shared.validAt}>Valid at {mallList(CARPARK_MALLS)}</Text>
      <Text style={styles.heading}>{'Terms & Conditions:'}</Text>
      {terms.map((term, index) =>
        term === '' ? null : (
          <View key={`${index}|${term}`} style={styles.term} testID="top-up-term">
            <Text style={styles.bullet}>•</Text>
            <Text style={[shared.termsText, styles.termText]}>{term}</Text>
          </View>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: scale(18), marginTop: verticalScale(16) },
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.BLACK,
    marginTop: verticalScale(14),
    marginBottom: verticalScale(4),
  },
  term: { flexDirection: 'row', marginTop: verticalScale(3) },
  bullet: { color: COLOR.GRAY, marginRight: scale(6), fontSize: FONT_SIZE.X_SMALL },
  termText: { flex: 1 },
});
