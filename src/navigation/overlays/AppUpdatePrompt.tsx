/*
 * Shows an update record with an Update button and, when the record allows it, a "Not now" button.
 * The record arrives already read, and its icon, title and description are each left out when
 * empty. Both buttons call `dismiss`; Update then opens the record's link, or the store page for
 * the running system when there is none. The prompt holds no state, so it stays on screen until
 * its owner removes it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components';
import { settings } from '../../config/settings';
import { device } from '../../platform/device';
import type { AppVersion } from '../../services/api/contentReaders';
import { openOutside } from '../../services/links';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';

export interface AppUpdatePromptProps {
  /** the update record of this platform, as the version check read it */
  app_info: AppVersion;
  /**
   * Called by both buttons without arguments, so the owner cannot tell from it which one was
   * pressed.
   */
  dismiss: () => void;
}

/** "Not now" shows only while the update may be postponed: `force_update` reads as 0. */
export function canPostpone(force_update: AppVersion['force_update']): boolean {
  // Null means the update may not be postponed. This has to come before the next line, where
  // `trim` would throw on null.
  if (force_update === null) return false;
  // Compared as a number, so "0" and "0.0" both allow postponing while "1" does not. A word such
  // as "yes" becomes NaN, which is not 0, and so hides "Not now" as well.
  return force_update.trim() === '' || Number(force_update) === 0;
}

/** The app's own store page, for an update record without a link. */
export function ownStorePage(): string {
  // Every system name other than "ios" gets the Play Store page.
  return device.osName === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;
}

/** The content of the update prompt. */
export function AppUpdatePrompt({ app_info, dismiss }: AppUpdatePromptProps) {
  const update = () => {
    dismiss();
    // The fallback applies to an exactly empty link. The prompt has been dismissed by now, so it
    // closes whether or not the address can be opened.
    openOutside(app_info.link !== '' ? app_info.link : ownStorePage(), 'update prompt');
  };
  return (
    <View style={styles.page} testID="app-update-prompt">
      {app_info.icon ? (
        <Image source={{ uri: app_info.icon }} style={styles.icon} resizeMode="contain" />
      ) : null}
      {app_info.title ? <Text style={styles.title}>{app_info.title}</Text> : null}
      {app_info.description ? <Text style={styles.description}>{app_info.description}</Text> : null}
      <PrimaryButton button_label="Update" on_press={update} custom_style={styles.button} />
      {canPostpone(app_info.force_update) ? (
        <PrimaryButton
          button_label="Not now"
          on_press={dismiss}
          custom_style={[styles.button, styles.notNow]}
          text_style={styles.notNowText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
  },
  icon: { width: scale(80), height: verticalScale(80) },
  title: {
    marginTop: verticalScale(16),
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.HEADER_NORMAL,
    textAlign: 'center',
  },
  description: {
    marginTop: verticalScale(8),
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: verticalScale(16) },
  notNow: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLOR.SECONDARY_GRAY },
  notNowText: { color: COLOR.SECONDARY_BLACK },
});

export default AppUpdatePrompt;
