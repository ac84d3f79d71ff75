/*
 * Lays out a menu screen around the content it is given. The header and the top picture stay fixed
 * above a keyboard-avoiding area, which holds the body and, below it, the optional footer bar.
 * Picture ids are turned into addresses here, and an empty address decides what is drawn in place
 * of a picture.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../../../components/headers';
import type { HeaderNavigation } from '../../../../components/headers/routeOpener';
import { device } from '../../../../platform/device';
import { FOOD_PICTURE_PATHS, foodPictureUrl } from '../../../../services/foodPictures';
import { COLOR, scale, verticalScale } from '../../../../theme';

/**
 * Sets both the picture's height and the logo's position, so the two move together.
 */
export const TOP_PICTURE_HEIGHT = verticalScale(150);
const FOOTER_HEIGHT = verticalScale(60);
const LOGO_SIZE = scale(56);

export interface MenuFrameProps {
  navigation: HeaderNavigation;
  /** the top picture's id on the food platform's image host */
  pictureId: string;
  /** the brand logo's picture id; "" leaves the logo box away */
  logoId: string;
  /** the footer bar's content; undefined leaves the bar away */
  footer: ReactNode | undefined;
  /** the scrolling body */
  children: ReactNode;
  testID?: string;
}

/** The page of a menu screen: header, top picture with the brand logo, body and footer bar. */
export function MenuFrame({
  navigation,
  pictureId,
  logoId,
  footer,
  children,
  testID,
}: MenuFrameProps) {
  // Without an address a plain View with the same style takes the picture's place. It keeps the
  // height, so the body does not move up and the logo still sits on the lower edge.
  const picture = foodPictureUrl(pictureId, FOOD_PICTURE_PATHS.good400);
  const logo = foodPictureUrl(logoId, FOOD_PICTURE_PATHS.good400);
  // A footer of null still draws an empty bar, since the test is for undefined. On iOS the
  // keyboard adds padding below the body and footer; elsewhere no behaviour is set and the view
  // makes no adjustment of its own.
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader nav={navigation} title="Nomly Master" />
      <View style={styles.top}>
        {picture !== '' ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            testID="menu-top-picture"
          />
        ) : (
          <View style={styles.picture} />
        )}
        {logo !== '' ? (
          <View style={styles.logoBox} testID="menu-logo">
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
          </View>
        ) : null}
      </View>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={device.osName === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.page}>{children}</View>
        {footer !== undefined ? (
          <View style={styles.footer} testID="menu-footer">
            {footer}
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The logo is centred on the picture's lower edge: with a scale of 1 its top is 150 - 56 / 2 =
 * 122, so 28 lie over the picture and 28 over the body. The zIndex and elevation of top keep the
 * body, drawn later, from covering that lower half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  top: { zIndex: 2, elevation: 2 },
  picture: { width: '100%', height: TOP_PICTURE_HEIGHT, backgroundColor: COLOR.ANTI_FLASH_WHITE },
  logoBox: {
    position: 'absolute',
    right: scale(12),
    top: TOP_PICTURE_HEIGHT - LOGO_SIZE / 2,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    padding: scale(4),
    backgroundColor: COLOR.WHITE,
    borderWidth: 1,
    borderColor: COLOR.CHINESE_SILVER,
  },
  logo: { width: '100%', height: '100%' },
  footer: {
    height: FOOTER_HEIGHT,
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
    paddingHorizontal: scale(12),
    justifyContent: 'center',
  },
});
