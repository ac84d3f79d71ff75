/*
 * Draws the recipient block from a checkout record: a name row, then one row for where the card is
 * sent. Whether selected_contact is present decides between the mobile number and the e-mail, and
 * each value passes through readText before it is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readText } from '../../../../services/guards';
import { COLOR, FONT_FAMILY, FONT_SIZE, verticalScale } from '../../../../theme';
import type { CheckoutRecord } from '../../checkoutRecord';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Who the card goes to: the name, and the e-mail or the mobile number it is sent to. */
export function RecipientRows({ data }: { data: CheckoutRecord }) {
  // Null and undefined both mean an e-mail gift, which covers a record that lacks the field. An
  // empty string still counts as a number and shows the mobile row.
  const byNumber = data.selected_contact !== null && data.selected_contact !== undefined;
  return (
    <View style={styles.block} testID="recipient-rows">
      <Text style={styles.heading}>Recipient</Text>
      <Row label="Send to:" value={readText(data.buy_for_freind_name)} />
      {byNumber ? (
        <Row label="Mobile No.:" value={readText(data.selected_contact)} />
      ) : (
        <Row label="Email:" value={readText(data.buy_for_friend_email)} />
      )}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * flexShrink lets a long value such as an e-mail address wrap inside the row instead of running
 * past its edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: verticalScale(14) },
  heading: {
    fontSize: FONT_SIZE.MEDIUM,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.BLACK,
    marginBottom: verticalScale(6),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(4),
  },
  label: { fontSize: FONT_SIZE.NORMAL, fontFamily: FONT_FAMILY.REGULAR, color: COLOR.GRAY },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.BLACK,
  },
  divider: {
    height: 0.5,
    backgroundColor: COLOR.SECONDARY_GRAY,
    marginTop: verticalScale(10),
  },
});
