/*
 * Lays out an icon, a text and a button in one bordered card, with all its content coming from
 * optional props. A missing icon or text is replaced by an empty one, so the card keeps its
 * structure while data is incomplete. It holds no state, and a press goes straight to the caller's
 * `on_press`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

export interface PartnerOptionCardProps {
  /** the option's icon address */
  img?: string;
  /**
   * Left out, it is drawn as an empty text rather than dropped, and the same goes for `btnText`.
   */
  description?: string;
  btnText?: string;
  on_press?: () => void;
  testID?: string;
}

/** One of the partner's services: its icon, a centred description and the button that picks it. */
export function PartnerOptionCard({
  img,
  description,
  btnText,
  on_press,
  testID,
}: PartnerOptionCardProps) {
  // An empty address counts as no icon too. The plain view takes the same style, so the icon's
  // room is kept.
  return (
    <View style={styles.card} testID={testID}>
      {img ? (
        <Image source={{ uri: img }} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={styles.description}>{description ?? ''}</Text>
      <PrimaryButton
        button_label={btnText ?? ''}
        on_press={on_press}
        custom_style={styles.button}
        text_style={styles.buttonLabel}
      />
    </View>
  );
}

/**
 * With `flex: 1`, cards side by side in a row share its width equally. When a card is taller than
 * its content, `space-between` keeps the icon at the top and the button at the foot.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scale(5),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(8),
    borderRadius: scale(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SECONDARY_GRAY_1,
    backgroundColor: COLOR.WHITE,
  },
  icon: { width: scale(48), height: scale(48), marginBottom: verticalScale(8) },
  description: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    textAlign: 'center',
    marginBottom: verticalScale(10),
  },
  button: { alignSelf: 'stretch', minHeight: verticalScale(32), paddingVertical: 0 },
  buttonLabel: { fontSize: FONT_SIZE.SMALL },
});

export default PartnerOptionCard;
