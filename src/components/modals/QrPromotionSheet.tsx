/*
 * Draws a bottom sheet whose wording comes from the caller: a first title and paragraph, an
 * optional outlined link, a dividing line, then a second title with its description cut into
 * numbered lines, and a Cancel and Launch pair at the foot. The component keeps no state.
 * Visibility follows the caller's flag and presses go straight to the caller's callbacks, so the
 * sheet stays up after a press until the caller turns the flag off. Texts pass through the small
 * helpers first, which decide whether a piece is drawn and how it is broken up.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_RED,
  scale,
  style as shared,
  verticalScale,
} from '../../theme';
import { PrimaryButton } from '../Buttons';
import { BottomSheetModal } from './BottomSheetModal';

export interface QrPromotionSheetProps {
  show_confirmation_modal: boolean;
  title1?: string;
  description1?: string;
  /**
   * Both the label of the find-out-more link and the switch for it: blank or "null" leaves the
   * link out.
   */
  sub_button_text?: string;
  title2?: string;
  /**
   * Cut into numbered lines by `numberedSteps`; when absent no step lines are drawn.
   */
  description2?: string;
  /** accepted and not shown: the Launch label is fixed */
  button_text?: string;
  proceed?: () => void;
  PressedFindOutMore?: () => void;
  cancel?: () => void;
  /** without it a tap on the backdrop leaves the sheet open */
  back_drop_press?: () => void;
}

/** A server text counts as missing when absent or the word "null". */
const shown = (text: string | undefined): text is string =>
  text !== undefined && text !== '' && text !== 'null';

/** The server writes line breaks as a backslash and an "n". */
const withLineBreaks = (text: string) => text.replace(/\\n/g, '\n');

/**
 * The numbered steps of a description: one per sentence (split at every "."), bullets and
 * surrounding blanks removed; an empty piece keeps its number but shows nothing.
 */
export function numberedSteps(description: string): { number: number; text: string }[] {
  return description
    .split('.')
    .map((piece, index) => ({ number: index + 1, text: piece.replace(/\u2022/g, '').trim() }))
    .filter((step) => step.text !== '');
}

/** The sheet that promotes a payment partner, with Launch and an optional find-out-more link. */
export function QrPromotionSheet({
  show_confirmation_modal,
  title1,
  description1,
  sub_button_text,
  title2,
  description2,
  proceed,
  PressedFindOutMore,
  cancel,
  back_drop_press,
}: QrPromotionSheetProps) {
  // The trimmed copy serves the test alone, so a label of blanks or " null " hides the link; the
  // drawn label and the spoken one keep the text as given.
  const findOutMore = (sub_button_text ?? '').trim();
  // Step numbers come from the piece's index and so never repeat within a description, which makes
  // them usable as React keys even when two steps have the same text.
  return (
    <BottomSheetModal
      isVisible={show_confirmation_modal}
      back_drop_press={back_drop_press}
      testID="qr-promotion-sheet"
    >
      <View style={styles.body}>
        {shown(title1) ? <Text style={styles.title}>{title1}</Text> : null}
        {shown(description1) ? (
          <Text style={styles.text}>{withLineBreaks(description1)}</Text>
        ) : null}
        {findOutMore !== '' && findOutMore !== 'null' ? (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={sub_button_text}
            onPress={PressedFindOutMore}
            style={styles.findOutMore}
            testID="qr-promotion-find-out-more"
          >
            <Text style={styles.findOutMoreText}>{sub_button_text}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.line} />
        {title2 !== undefined && title2 !== '' ? <Text style={styles.title}>{title2}</Text> : null}
        {numberedSteps(description2 ?? '').map((step) => (
          <Text key={step.number} style={styles.step}>
            {`${step.number}. ${step.text}`}
          </Text>
        ))}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Cancel"
            onPress={cancel}
            style={styles.cancel}
            testID="qr-promotion-cancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </TouchableOpacity>
          <PrimaryButton
            button_label="Launch"
            on_press={proceed}
            custom_style={styles.launch}
            testID="qr-promotion-launch"
          />
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * Cancel and Launch take 48% of the row each, and `space-between` turns the remaining 4% into the
 * gap between them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingTop: verticalScale(16) },
  title: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.XX_LARGE,
    color: COLOR.SECONDARY_BLACK,
    marginBottom: verticalScale(8),
  },
  text: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    lineHeight: verticalScale(17),
  },
  findOutMore: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: MAIN_RED,
    borderRadius: scale(3),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    marginTop: verticalScale(10),
  },
  findOutMoreText: { color: MAIN_RED, fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.NORMAL },
  line: {
    ...shared.horizontalLine,
    borderBottomColor: COLOR.BRIGHT_GRAY,
    marginVertical: verticalScale(14),
  },
  step: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    lineHeight: verticalScale(17),
    marginBottom: verticalScale(4),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
  },
  cancel: {
    width: '48%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
    borderRadius: scale(2.8),
    paddingVertical: verticalScale(8),
  },
  cancelText: { color: COLOR.GRAY, fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.NORMAL },
  launch: { width: '48%' },
});
