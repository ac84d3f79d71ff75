/*
 * Lays out a campaign offer for the screens that sell it. The load state decides the body: a found
 * card is drawn with its price and terms, a failed or missing one gives a notice and a way back,
 * and loading shows the loader. The offer's own counts decide the bar beneath, and the caller's
 * purchase bar is used only when purchases are left.
 */
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RedButton } from '../../../../components/Buttons';
import { LoadFailedNotice } from '../../../../components/EmptyListNotice';
import { ScreenHeader } from '../../../../components/headers';
import { HtmlText } from '../../../../components/HtmlText';
import { Loader } from '../../../../components/modals/Loader';
import type { NavigationHandle } from '../../../../navigation/navigateByName';
import { formatCurrency } from '../../../../services/format';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_RED,
  scale,
  style as shared,
  verticalScale,
} from '../../../../theme';
import { offerBar, termsLines, type CampaignOffer } from '../offerRules';
import type { OfferLoad } from '../useOffer';
import { GreyBar, LIMIT_TEXT } from './OfferBars';

/**
 * Shown for a load that failed, as opposed to one that ended without a card for the offer, which
 * has its own text below.
 */
export const OFFER_FAILED_TEXT = 'This offer could not be loaded. Please try again later.';
export const OFFER_MISSING_TEXT = 'This offer is no longer available.';

export interface OfferPageProps {
  navigation: NavigationHandle;
  /**
   * Owned by the caller, which reads the same state in its own purchase handlers; the page only
   * draws it.
   */
  load: OfferLoad;
  /** "bullet": each terms line after a bullet as plain text; "numbered": its number, as HTML */
  terms: 'bullet' | 'numbered';
  /**
   * Supplies the sold-out flag and the purchase counts for the bar. Title, picture, price and
   * terms come from the loaded card instead.
   */
  offer: CampaignOffer;
  /** the sold-out bar's words */
  soldOutText: string;
  /** the bar under the page while the member may buy, once the offer's card is found */
  purchaseBar: ReactNode;
  testID: string;
}

/**
 * Blank lines become empty views, so they show no marker yet still use up a number: "• A", a blank
 * line and "• B" are numbered 1 and 3. Positions are unique within one text, which makes them fit
 * as keys. Only the numbered form reads markup; in the bullet form any tags would appear as plain
 * characters.
 */
function TermsLines({ tnc, terms }: { tnc: string; terms: OfferPageProps['terms'] }) {
  return (
    <View testID="offer-terms">
      {termsLines(tnc).map((line) =>
        line.text === '' ? (
          <View key={line.position} />
        ) : (
          <View key={line.position} style={styles.termsLine}>
            <Text style={styles.termsMarker}>
              {terms === 'bullet' ? '\u2022' : `${line.position}.`}
            </Text>
            {terms === 'bullet' ? (
              <Text style={styles.termsText}>{line.text}</Text>
            ) : (
              <HtmlText
                html={line.text}
                style={styles.termsText}
                linkStyle={styles.termsLink}
                containerStyle={styles.termsHtml}
              />
            )}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The page of a campaign gift-card offer: the card on sale with its terms, and the caller's bar.
 * When the card cannot be found the page says so and offers the way back.
 */
export function OfferPage({
  navigation,
  load,
  terms,
  offer,
  soldOutText,
  purchaseBar,
  testID,
}: OfferPageProps) {
  // Null in every state but found, so this one value gates the card, its terms and all three bars.
  const card = load.kind === 'found' ? load.card : null;
  // Worked out from the offer alone, even before the card arrives. With 3 allowed and 1 used it is
  // 'purchase', with 2 and 2 it is 'limit', and a sold-out flag wins over both counts.
  const bar = offerBar(offer);
  // Dispatched as an action, so it pops back to whichever screen opened the offer and needs no
  // route name.
  const goBack = () => navigation.dispatch(CommonActions.goBack());
  // At most one bottom bar is drawn: sold out, limit and purchase need a card, while GO BACK needs
  // a failed or missing load. During loading there is none, so nothing can be bought before the
  // card is known. A card with an empty `image_url` leaves out the picture box and its border, and
  // the text takes the full row.
  return (
    <View style={shared.container} testID={testID}>
      <ScreenHeader nav={navigation} title="BUY OVx GIFT CARD" />
      <View style={styles.strip} />
      <ScrollView contentContainerStyle={styles.content}>
        {card ? (
          <>
            <View style={styles.cardRow}>
              {card.image_url !== '' ? (
                <View style={styles.pictureBox}>
                  <Image
                    source={{ uri: card.image_url }}
                    style={styles.picture}
                    resizeMode="contain"
                    testID="offer-picture"
                  />
                </View>
              ) : null}
              <View style={styles.cardText}>
                <Text style={styles.title}>{card.title}</Text>
                <Text style={styles.subtitle}>{card.subtitle}</Text>
                <Text style={styles.value} testID="offer-value">
                  {formatCurrency(card.amount)}
                </Text>
              </View>
            </View>
            <Text style={styles.slogan}>{card.description}</Text>
            <Text style={styles.termsHeading}>Terms & Conditions:</Text>
            <TermsLines tnc={card.tnc} terms={terms} />
          </>
        ) : null}
        {load.kind === 'failed' || load.kind === 'missing' ? (
          <LoadFailedNotice
            text={load.kind === 'failed' ? OFFER_FAILED_TEXT : OFFER_MISSING_TEXT}
            testID="offer-unavailable"
          />
        ) : null}
      </ScrollView>
      {card && bar === 'soldOut' ? <GreyBar text={soldOutText} testID="offer-sold-out" /> : null}
      {card && bar === 'limit' ? <GreyBar text={LIMIT_TEXT} testID="offer-limit" /> : null}
      {card && bar === 'purchase' ? purchaseBar : null}
      {load.kind === 'failed' || load.kind === 'missing' ? (
        <View style={styles.backBar}>
          <RedButton testID="offer-back" button_label="GO BACK" on_press={goBack} />
        </View>
      ) : null}
      <Loader loading={load.kind === 'loading'} />
    </View>
  );
}

/**
 * `cardText` fills the row beside the picture. `termsText` may shrink and `termsHtml` fills the
 * rest, so long terms wrap next to their marker instead of running past the edge. The marker's
 * fixed width keeps the lines aligned under each other.
 */
const styles = StyleSheet.create({
  strip: { height: verticalScale(8), backgroundColor: COLOR.ANTI_FLASH_WHITE },
  content: { padding: scale(16), paddingBottom: verticalScale(24) },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(14) },
  pictureBox: {
    width: scale(110),
    height: verticalScale(80),
    borderWidth: 0.5,
    borderColor: COLOR.SECONDARY_GRAY,
    marginRight: scale(12),
    padding: scale(2),
  },
  picture: { width: '100%', height: '100%' },
  cardText: { flex: 1 },
  title: { fontSize: FONT_SIZE.MEDIUM, fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLOR.BLACK },
  subtitle: {
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.GRAY,
    marginTop: verticalScale(2),
  },
  value: {
    fontSize: FONT_SIZE.MEDIUM,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: MAIN_RED,
    marginTop: verticalScale(6),
  },
  slogan: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.BOLD,
    color: MAIN_RED,
    marginBottom: verticalScale(12),
  },
  termsHeading: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.BLACK,
    marginBottom: verticalScale(6),
  },
  termsLine: { flexDirection: 'row', marginBottom: verticalScale(4) },
  termsMarker: {
    width: scale(18),
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.SECONDARY_BLACK,
  },
  termsText: {
    flexShrink: 1,
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.SECONDARY_BLACK,
    lineHeight: 18,
  },
  termsHtml: { flex: 1 },
  termsLink: { color: MAIN_RED },
  backBar: { padding: scale(16) },
});
