import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CardBrandIcon } from '../../../components/CardBrandIcon';
import { Wordmark, WORDMARK_HEIGHT } from '../../../components/Wordmark';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import type { MethodCode, PaymentMethod } from '../checkoutRules';

/** The logos of a method, drawn by the app. */
function MethodLogos({ code }: { code: MethodCode }) {
  if (code === 'CC')
    return (
      <View style={[styles.logos, styles.cardLogos]}>
        <CardBrandIcon brand="visa" height={WORDMARK_HEIGHT} />
        <View style={styles.gap} />
        <CardBrandIcon brand="mastercard" height={WORDMARK_HEIGHT} />
      </View>
    );
  if (code === 'GRAB')
    return (
      <View style={styles.logos}>
        <Wordmark text="GrabPay" fill="#00B14F" color={COLOR.WHITE} width={48} />
      </View>
    );
  return (
    <View style={styles.logos}>
      <Wordmark text="OCBC" fill="#E2231A" color={COLOR.WHITE} width={40} />
    </View>
  );
}

export interface PaymentMethodRowProps {
  method: PaymentMethod;
  marked: boolean;
  onMark: () => void;
}

/** One payment method: its logos, its name and a radio control, the only part that takes taps. */
export const PaymentMethodRow = memo(function PaymentMethodRow({
  method,
  marked,
  onMark,
}: PaymentMethodRowProps) {
  return (
    <View style={styles.row}>
      <MethodLogos code={method.code} />
      <Text style={styles.label}>{method.label}</Text>
      <TouchableOpacity
        testID={`payment-method-${method.code}`}
        accessibilityRole="radio"
        aria-label={method.label}
        aria-checked={marked}
        accessibilityState={{ checked: marked }}
        onPress={onMark}
        style={styles.radioArea}
      >
        <View style={[styles.radio, marked ? styles.radioMarked : styles.radioEmpty]}>
          {marked ? <View style={styles.radioDot} /> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.SECONDARY_GRAY,
  },
  logos: { width: scale(80), flexDirection: 'row', alignItems: 'center' },
  cardLogos: {
    borderWidth: 0.5,
    borderColor: COLOR.SECONDARY_GRAY,
    borderRadius: 3,
    padding: scale(3),
    width: scale(86),
  },
  gap: { width: scale(4) },
  label: {
    flex: 1,
    marginLeft: scale(10),
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  radioArea: { padding: scale(6) },
  radio: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioMarked: { borderColor: COLOR.SECONDARY_BLACK },
  radioEmpty: { borderColor: COLOR.CHINESE_SILVER },
  radioDot: {
    width: scale(9),
    height: scale(9),
    borderRadius: scale(4.5),
    backgroundColor: COLOR.SECONDARY_BLACK,
  },
});
