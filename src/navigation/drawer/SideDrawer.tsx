/*
 * Draws the drawer's content from two sources: the signed-in member and chosen mall come from the
 * store, while the menu rows, mall list, marked mall and unread count come from useDrawerData. The
 * pure functions of menuRules turn these into labels and rows, and presses go to the handlers of
 * useDrawerActions. The busy flag and the picker flag live here, but their setters are handed to
 * that hook, so an action can change what is drawn. The mall picker takes the place of the whole
 * menu while it is open.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FittedImage } from '../../components/FittedImage';
import { Loader } from '../../components/modals/Loader';
import { settings } from '../../config/settings';
import type { DrawerMenuRow } from '../../services/api/contentReaders';
import { usePartnerFoodChooser } from '../../screens/home/partnerFood';
import { useAppSelector } from '../../store';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  IMAGE_ASPECT_RATIO,
  IMAGES,
  scale,
  verticalScale,
} from '../../theme';
import { useMarkLinksReady } from '../links/linksReady';
import { MemberHeader, VisitorHeader } from './DrawerHeader';
import { lazyOverlay } from '../lazyScreens';
import {
  footerMenuRows,
  isIndentedLabel,
  mallMenuRows,
  mallRowText,
  memberMenuRows,
  rowLabel,
} from './menuRules';
import { useDrawerActions } from './useDrawerActions';
import { useDrawerData } from './useDrawerData';

export { RELOAD_LISTS_DELAY_MS, ROW_ACTION_DELAY_MS } from './useDrawerActions';

// the picker loads the first time the member opens it
const MallPicker = lazyOverlay('MallPicker', () => import('./MallPicker'));

/**
 * Compared with the stored membership_tier by strict equality, so case and spacing must match
 * exactly for the header to read "Member".
 */
const BASE_TIER = 'Oruvels Rewards';

/**
 * The content of the app's side drawer: who is signed in, the mall picker and the chosen
 * mall's menu, the members' menu that the server sends, the fixed footer entries, Profile and
 * Logout.
 */
export function SideDrawer({ navigation }: DrawerContentComponentProps) {
  // Only a literal true counts as signed in. The flag decides the header, the members' rows, and
  // Profile and Logout; the footer rows are drawn either way.
  const loggedIn = useAppSelector((s) => s.user_data.logged_in === true);
  // May be undefined, so the body falls back to an empty string for each missing name part.
  const memberInfo = useAppSelector((s) => s.user_data.user_info?.member_info);
  const property = useAppSelector((s) => s.property_info.property);
  const insets = useSafeAreaInsets();

  const [busy, setBusy] = useState(false);
  // While this is true the menu is unmounted, so its scroll position starts again at the top once
  // the picker closes.
  const [pickerOpen, setPickerOpen] = useState(false);
  const data = useDrawerData();
  // Both halves are needed: `open` goes to the actions below, and `element` has to stay in the
  // rendered tree for the chooser to appear.
  const chooser = usePartnerFoodChooser();
  const act = useDrawerActions({
    navigation,
    openFoodChooser: chooser.open,
    setPickerOpen,
    setMarkedMall: data.setMarkedMall,
    setBusy,
  });

  const { track } = act;
  // Depends on `track` alone rather than on the whole `act` object, so the event is sent on mount
  // and again only if `track` changes identity. DRAWER_EVENTS maps "built" to view_smenu.
  useEffect(() => {
    track('built');
  }, [track]);

  // incoming links are handled once the menu request has settled
  const markLinksReady = useMarkLinksReady();
  useEffect(() => {
    if (data.menuSettled) markLinksReady();
  }, [data.menuSettled, markLinksReady]);

  // An entry titled "dine" becomes the label "Dine", and titles outside the fixed set are dropped.
  // An empty result, as with no mall chosen, makes the body draw a single Stores row instead.
  const mallRows = mallMenuRows(property);

  // Shared by the members' rows and the footer rows. The key uses the position in the filtered
  // list, so two rows with the same label still get distinct keys.
  const serverRow = (item: DrawerMenuRow, index: number, prefix: string) => {
    // The marker has to be cut first, because the indent check matches whole labels: "My
    // Orders\estore_menu" becomes "My Orders", which is then found in the indented set.
    const label = rowLabel(item);
    return (
      <MenuRow
        key={`${prefix}-${index}`}
        label={label}
        indented={isIndentedLabel(label)}
        onPress={() => act.pressServerRow(item)}
      />
    );
  };

  const body = (
    <ScrollView contentContainerStyle={styles.body} testID="drawer-body">
      {loggedIn ? (
        <MemberHeader
          name={`${memberInfo?.givenname ?? ''} ${memberInfo?.familyname ?? ''}`}
          tier={memberInfo?.membership_tier === BASE_TIER ? 'Member' : 'Elite Member'}
          unreadCount={data.unreadCount}
          onNamePress={act.openProfileFromName}
          onBellPress={act.openNotifications}
        />
      ) : (
        <VisitorHeader onJoinNow={act.joinNow} onSignIn={act.signIn} />
      )}

      <Pressable accessibilityRole="button" onPress={act.openMallPicker} style={styles.mallRow}>
        <Text style={styles.mallText} numberOfLines={1}>
          {mallRowText(property)}
        </Text>
        <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} />
      </Pressable>
      <Divider />

      {mallRows.length > 0 ? (
        mallRows.map((row, index) => (
          <MenuRow key={`mall-${index}`} label={row.label} onPress={() => act.pressMallMenu(row)} />
        ))
      ) : (
        <MenuRow label="Stores" onPress={act.pressStores} />
      )}
      <Divider />

      {loggedIn ? (
        <>
          {memberMenuRows(data.menu).map((item, index) => serverRow(item, index, 'member'))}
          <Divider />
        </>
      ) : null}

      <MenuRow label="About OVx" onPress={act.pressAbout} />
      <MenuRow label="OVx FAQ & Help" onPress={act.pressHelp} />
      <MenuRow label="Terms of Use" onPress={act.pressTerms} />
      <MenuRow label="Privacy Policy" onPress={act.pressPrivacy} />
      {footerMenuRows(data.menu).map((item, index) => serverRow(item, index, 'footer'))}

      {loggedIn ? (
        <>
          <Divider />
          <MenuRow label="Profile" onPress={act.pressProfile} />
          <MenuRow label="Logout" onPress={act.pressLogout} />
        </>
      ) : null}

      <View style={styles.ownership}>
        <FittedImage
          source={IMAGES.ORUVELS_LOGO}
          aspect_ratio={IMAGE_ASPECT_RATIO.ORUVELS_LOGO}
          box_style={styles.groupLogo}
        />
        <Text style={styles.notice}>
          {`${settings.ownershipNotice} ${new Date().getFullYear()} `}
          <Text style={styles.noticeLink} onPress={act.openFontNotes} accessibilityRole="link">
            OFL Notes.
          </Text>
        </Text>
      </View>
    </ScrollView>
  );

  // The loader and the food chooser sit outside the picker branch, so they stay mounted whether
  // the menu or the picker is shown. Closing the picker through onClose only flips the flag and
  // leaves the chosen mall as it was.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="side-drawer">
      {pickerOpen ? (
        <MallPicker
          malls={data.malls}
          markedMall={data.markedMall}
          onChoose={act.chooseMall}
          onClose={() => setPickerOpen(false)}
        />
      ) : (
        body
      )}
      <Loader loading={busy} testID="drawer-busy" />
      {chooser.element}
    </View>
  );
}

/**
 * An indented row gets scale(32) on the left and keeps scale(16) on the right, since paddingLeft
 * overrides only that side of paddingHorizontal.
 */
function MenuRow({
  label,
  onPress,
  indented,
}: {
  label: string;
  onPress: () => void;
  indented?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, indented && styles.indented]}
    >
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

function Divider(): ReactNode {
  return <View style={styles.divider} />;
}

/**
 * The scaled sizes are worked out once, when the module loads, and are not recomputed on later
 * renders.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { paddingBottom: verticalScale(24) },
  mallRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  mallText: {
    flex: 1,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.BITTER_SWEET,
  },
  arrow: { width: scale(12), height: scale(12), resizeMode: 'contain' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.CHINESE_SILVER,
    marginHorizontal: scale(16),
    marginVertical: verticalScale(6),
  },
  row: { paddingHorizontal: scale(16), paddingVertical: verticalScale(9) },
  indented: { paddingLeft: scale(32) },
  rowText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.MEDIUM, color: COLOR.BLACK },
  ownership: { paddingHorizontal: scale(16), paddingTop: verticalScale(20) },
  groupLogo: { width: scale(80), height: scale(45) },
  notice: {
    marginTop: verticalScale(8),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.XX_SMALL,
    color: COLOR.GRAY,
  },
  noticeLink: { textDecorationLine: 'underline', color: COLOR.BLACK },
});
