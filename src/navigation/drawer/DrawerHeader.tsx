/*
 * Draws the top of the side drawer in one of two forms, for a member or for a visitor, on the same
 * row layout with the logo at the left. The components keep no state and do no navigation: each
 * press goes straight to a callback from the props, so the parent decides what follows. Sizes pass
 * through the theme's scale functions.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FittedImage } from '../../components/FittedImage';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  IMAGE_ASPECT_RATIO,
  IMAGES,
  scale,
  verticalScale,
} from '../../theme';

/**
 * Shared by both headers so the logo keeps the same box in each. The aspect ratio is passed along
 * with the image, since the box itself is square.
 */
function Logo() {
  return (
    <FittedImage
      source={IMAGES.OVX_LOGO}
      aspect_ratio={IMAGE_ASPECT_RATIO.OVX_LOGO}
      box_style={styles.logo}
    />
  );
}

export interface MemberHeaderProps {
  /** given name and family name, a blank between */
  name: string;
  /** "Member" or "Elite Member" */
  tier: string;
  /**
   * Zero is drawn as "0"; the badge does not disappear when nothing is unread.
   */
  unreadCount: number;
  onNamePress(): void;
  onBellPress(): void;
}

/** The drawer's header for a member: name and tier, and the bell with the unread count. */
export function MemberHeader({
  name,
  tier,
  unreadCount,
  onNamePress,
  onBellPress,
}: MemberHeaderProps) {
  // The name block has flex 1, so it takes the width left over and pushes the bell to the right
  // edge; a long name is cut after two lines. The fallback in the badge turns undefined, null or
  // NaN into "0" instead of printing the word.
  return (
    <View style={styles.header}>
      <Logo />
      <Pressable accessibilityRole="button" onPress={onNamePress} style={styles.nameBlock}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.tier}>{tier}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={onBellPress}
        style={styles.bell}
      >
        <Image source={IMAGES.NOTIFICATION_ICON} style={styles.bellIcon} />
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="drawer-unread-count">
            {String(unreadCount || 0)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both callbacks are required, as the two buttons are drawn unconditionally.
 */
export interface VisitorHeaderProps {
  onJoinNow(): void;
  onSignIn(): void;
}

/** The drawer's header for a visitor: Join Now and Sign In. */
export function VisitorHeader({ onJoinNow, onSignIn }: VisitorHeaderProps) {
  // The button block fills the place that the name block has for a member, with the same left
  // margin, so the header looks alike in both states.
  return (
    <View style={styles.header}>
      <Logo />
      <View style={styles.guestButtons}>
        <GuestButton label="Join Now" onPress={onJoinNow} />
        <GuestButton label="Sign In" onPress={onSignIn} />
      </View>
    </View>
  );
}

/**
 * The whole row is the touch target, arrow included, not the label alone.
 */
function GuestButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.guestButton}>
      <Text style={styles.guestLabel}>{label}</Text>
      <Image source={IMAGES.ROUNDED_RIGHT_ARROW} style={styles.guestArrow} />
    </Pressable>
  );
}

/**
 * The badge is placed absolutely over the bell's top right corner and so takes no room in the row.
 * Its minimum width equals its height and the radius is half of that: a single digit such as 5
 * sits in a circle, while 120 widens it into a pill.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
  },
  logo: { width: scale(48), height: scale(48) },
  nameBlock: { flex: 1, marginLeft: scale(10) },
  name: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.LARGE, color: COLOR.BLACK },
  tier: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.SMALL, color: COLOR.GRAY },
  bell: { padding: scale(4) },
  bellIcon: { width: scale(22), height: scale(22), resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    backgroundColor: COLOR.BITTER_SWEET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(3),
  },
  badgeText: { color: COLOR.WHITE, fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.XX_SMALL },
  guestButtons: { flex: 1, marginLeft: scale(10) },
  guestButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(4),
  },
  guestLabel: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
    marginRight: scale(6),
  },
  guestArrow: { width: scale(16), height: scale(16), resizeMode: 'contain' },
});
