/*
 * Draws the banner's picture as one pressable block and adds the title and description only when
 * both carry text. The same test picks the accessibility label, so a banner without usable texts
 * is announced simply as "Banner".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScaledImage } from '../../../components/ScaledImage';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, screenWidth, verticalScale } from '../../../theme';
import type { SingleBanner as SingleBannerData } from '../homeState';

/**
 * The word "null" counts as no text, as an empty string does. The match is exact, so "NULL" or a
 * single space would be drawn.
 */
const shown = (text: string) => text !== '' && text !== 'null';

/** The server's single banner: its picture, then its title over a one-line description. */
export function SingleBanner({ banner, onPress }: { banner: SingleBannerData; onPress(): void }) {
  // One missing text drops both: a title "Sale" with the description "null" leaves only the
  // picture.
  const withText = shown(banner.single_banner_title) && shown(banner.single_banner_description);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-label={withText ? banner.single_banner_title : 'Banner'}
      style={styles.frame}
      testID="home-single-banner"
    >
      <ScaledImage source={banner.single_banner} width={screenWidth - scale(32)} />
      {withText ? (
        <View style={styles.text}>
          <Text style={styles.title}>{banner.single_banner_title}</Text>
          <Text style={styles.description} numberOfLines={1}>
            {banner.single_banner_description}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { marginTop: verticalScale(16), borderRadius: scale(6), overflow: 'hidden' },
  text: { paddingVertical: verticalScale(6) },
  title: { color: COLOR.BLACK, fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.MEDIUM },
  description: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
});

export default SingleBanner;
