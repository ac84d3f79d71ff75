import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FittedImage } from '../../components/FittedImage';
import { Loader } from '../../components/modals/Loader';
import { ScreenHeader } from '../../components/headers';
import { settings } from '../../config/settings';
import { device } from '../../platform/device';
import {
  RELOAD_LISTS,
  UNREAD_NOTIFICATIOS,
  UNREAD_NOTIFICATIOS_DECREMENT,
} from '../../services/AppEvents';
import {
  createCampData,
  trackerCampaign,
  VURivediro,
  type TrackingProps,
} from '../../services/analytics';
import { ApiClient, payloadOf, type ApiContext } from '../../services/api';
import { eventBus } from '../../services/eventBus';
import { LocalStore } from '../../services/LocalStore';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectProperty, selectTab, setUserData } from '../../store/actions';
import type { MallRecord, RouteNames } from '../../store/types';
import type { UserInfo } from '../../types/member';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  IMAGE_ASPECT_RATIO,
  IMAGES,
  scale,
  verticalScale,
} from '../../theme';
import { useIncomingLinks } from '../links';
import { navigateByName, type NavigationHandle, type RouteParams } from '../navigateByName';
import { openOutside } from '../openOutside';
import { usePartnerFoodChooser } from '../partnerFood';
import { useLater } from '../useLater';
import {
  footerMenuRows,
  isIndentedLabel,
  isSameMall,
  mallInitials,
  mallMenuAction,
  mallMenuRows,
  mallRowText,
  memberMenuRows,
  menuRowsOf,
  openedEventName,
  pickerMallsOf,
  readRowTarget,
  restorableMall,
  rowLabel,
  SELECT_PROPERTY_TEXT,
  showAllEntry,
  type DrawerMenuItem,
  type MallMenuRow,
} from './menuRules';
import { logoutUser } from './signOut';

/** Rows that close the drawer act this long after it starts closing. */
export const ROW_ACTION_DELAY_MS = 200;
/** The mall-bound lists are told to reload this long after a mall is chosen. */
export const RELOAD_LISTS_DELAY_MS = 300;

const BASE_TIER = 'Oruvels Rewards';
/** The analytics step of both help rows (e-store help and accessibility). */
const HELP_ROW_STEP = 'Pressed on Drawer OrderHelpAndFaq';
const LOCATION_TYPE = 'drawer menu';

/** Page names of the current and previous route; none before the first route change. */
function routeNamesOf(names: unknown): Partial<RouteNames> {
  return names !== null && typeof names === 'object' && !Array.isArray(names)
    ? (names as Partial<RouteNames>)
    : {};
}

function countOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * The content of the app's side drawer: who is signed in, the mall picker and the chosen
 * mall's menu, the members' menu that the server sends, the fixed footer entries, Profile and
 * Logout. It lives as long as the navigation tree, so it also handles incoming links.
 */
export function SideDrawer({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const property = useAppSelector((s) => s.property_info.property);
  const routeNames = routeNamesOf(useAppSelector((s) => s.routes_name.routes_name));
  const insets = useSafeAreaInsets();

  const [busy, setBusy] = useState(false);
  const [malls, setMalls] = useState<MallRecord[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [markedMall, setMarkedMall] = useState<MallRecord>(showAllEntry);
  // The drawer shows its own copy of the members' menu: the rows of its own request only.
  const [ownMenu, setOwnMenu] = useState<DrawerMenuItem[]>([]);
  const [menuSettled, setMenuSettled] = useState(false);
  const [unreadCount, setUnreadCount] = useState(0);
  const chooser = usePartnerFoodChooser();

  const nav = navigation as unknown as NavigationHandle;
  const loggedIn = user.logged_in === true;

  // The latest inputs, for timers and answers that arrive after a later drawing.
  const latest = useRef({ user, property, routeNames, nav });
  useEffect(() => {
    latest.current = { user, property, routeNames, nav };
  });

  const mounted = useRef(true);
  const later = useLater();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const navigate = useCallback((route: string, params?: RouteParams) => {
    navigateByName(latest.current.nav, route, params);
  }, []);

  const apiContext = useCallback(
    (): ApiContext => ({
      user: latest.current.user,
      property_info: { property: latest.current.property },
      setUserData: (jwt: string, info?: UserInfo | null) => dispatch(setUserData(jwt, info)),
    }),
    [dispatch],
  );

  // ---- analytics ----

  const track = useCallback((event: string, props: TrackingProps = {}) => {
    VURivediro(latest.current.user, event, props);
  }, []);

  const trackStep = useCallback(
    (event: string, step: string, page?: string, source?: string, extra?: TrackingProps) => {
      const props: TrackingProps = { OS: device.osName, Platform: 'App', step };
      if (page !== undefined) props.CurentPage = page;
      if (source !== undefined) props.source = source;
      track(event, { ...props, ...extra });
    },
    [track],
  );

  const current = () => latest.current.routeNames.currentScreen ?? '';
  const previous = () => latest.current.routeNames.prevScreen ?? '';

  const recordCampaign = useCallback((params: Record<string, unknown>) => {
    const medium = params.CampaignMedium;
    if (typeof medium !== 'string' || medium === '') return;
    trackerCampaign(latest.current.user, 'campaignrecord', createCampData({ params }));
  }, []);

  // ---- start-up ----

  useEffect(() => {
    track('view_smenu');

    void new LocalStore()
      .getSelectedProperty()
      .then((stored) => {
        const mall = restorableMall(stored);
        if (!mall || !mounted.current) return;
        dispatch(selectProperty(mall));
        setMarkedMall(mall);
      })
      .catch(() => undefined);

    void new ApiClient()
      .getMallsList('')
      .then((result) => {
        const body = result.data;
        if (!body || typeof body !== 'object' || body.error) return;
        const payload = payloadOf(result) as { items?: unknown } | undefined;
        if (mounted.current) setMalls(pickerMallsOf(payload?.items));
      })
      .catch(() => undefined);

    void new ApiClient()
      .getDrawerMenuItems()
      .then((result) => {
        const payload = payloadOf(result);
        if (mounted.current && payload !== undefined && payload !== null) {
          setOwnMenu(menuRowsOf(payload));
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setMenuSettled(true);
      });
    // the start-up runs once, when the drawer is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Incoming links are handled once the menu request has settled, then the unread count
  // listeners are added.
  useIncomingLinks({
    enabled: menuSettled,
    navigate: (route, params) => navigateByName(nav, route, params),
    user,
    dispatch,
    currentScreen: routeNames.currentScreen,
  });

  useEffect(() => {
    if (!menuSettled) return undefined;
    const unread = eventBus.addEventListener(UNREAD_NOTIFICATIOS, (payload) => {
      const count = countOf(payload?.unread_count);
      if (count !== undefined) setUnreadCount(Math.max(0, count));
    });
    const decrement = eventBus.addEventListener(UNREAD_NOTIFICATIOS_DECREMENT, (payload) => {
      const by = countOf(payload?.decrease_by);
      if (by !== undefined) setUnreadCount((count) => Math.max(0, count - by));
    });
    return () => {
      eventBus.removeEventListener(unread);
      eventBus.removeEventListener(decrement);
    };
  }, [menuSettled]);

  // ---- acting ----

  /** Closes the drawer, then acts once it has had time to close. */
  const afterClosing = useCallback(
    (work: () => void) => {
      navigation.closeDrawer();
      later(work, ROW_ACTION_DELAY_MS);
    },
    [navigation, later],
  );

  const openOutsideLink = useCallback(
    (url: string) => openOutside(url, 'side drawer: outside link'),
    [],
  );

  const listOpener = useCallback(
    (event: string, word: string, route: string) => {
      dispatch(selectTab());
      trackStep(event, `Pressed on Drawer ${word}`, word, current());
      navigate(route);
    },
    [dispatch, navigate, trackStep],
  );

  const navToHappenings = () => listOpener('DrawerPromotions', 'Promotions', 'VPPromotions');
  const navToDeals = () => listOpener('DrawerDeals', 'Deals', 'VPGoodDeals');
  const navToEvents = () => listOpener('DrawerEvents', 'Events', 'VPUpComingEvents');
  const navToBlogs = () => listOpener('DrawerBlogs', 'Blogs', 'VPLatestBlog');

  // header
  const onJoinNow = () => {
    trackStep('DrawerJoinNow', 'Pressed on Drawer Join Now', 'Register', current());
    navigate('Register');
  };
  const onSignIn = () => {
    trackStep('DrawerLogin', 'Pressed on Drawer Login', 'Login', current());
    navigate('Login');
  };
  const onNamePress = () => {
    trackStep('smenu_name_profile', 'Pressed on Drawer Menu Name Profile', 'Register', current());
    navigate('UserProfile');
  };
  const onBellPress = () => {
    trackStep('smenu_notifications', 'Pressed on Drawer Menu Notification', 'Register', current());
    navigate('OruvelNotifications');
  };

  // malls
  const onMallRowPress = () => {
    trackStep(
      'smenu_select_property',
      'Pressed on Drawer Menu Select Property',
      'Register',
      current(),
    );
    setPickerOpen(true);
  };

  const onMallChosen = (mall: MallRecord) => {
    const name = typeof mall.mall_name === 'string' ? mall.mall_name : '';
    new LocalStore().setSelectedProperty(JSON.stringify(mall));
    dispatch(selectProperty(mall));
    trackStep(
      `smenu_select_property_${mallInitials(name)}`,
      `Selected ${name} Mall From Side Drawer`,
      'Side Drawer',
      previous(),
    );
    later(() => eventBus.emit(RELOAD_LISTS, true), RELOAD_LISTS_DELAY_MS);
    setMarkedMall(mall);
    setPickerOpen(false);
    navigation.closeDrawer();
  };

  const onMallMenuPress = ({ label, entry }: MallMenuRow) =>
    afterClosing(() => {
      const action = mallMenuAction(entry);
      switch (action.kind) {
        case 'page':
          navigate('MainWebView', { url: action.url, title: label });
          break;
        case 'stores':
          navigate('RetailSearch');
          break;
        case 'promotions':
          navToHappenings();
          break;
        case 'events':
          navToEvents();
          break;
        case 'deals':
          navToDeals();
          break;
        case 'blogs':
          navToBlogs();
          break;
        case 'contact':
          navigate('ContactUs');
          break;
        case 'none':
          break;
      }
    });

  const onStoresPress = () => {
    track('smenu_stores');
    navigate('RetailSearch');
  };

  // server menu rows (members' menu and footer rows)
  const actOnRow = (item: DrawerMenuItem) => {
    const label = rowLabel(item);
    const rowStep = `Pressed on Drawer ${label}`;
    const located = { LocationType: LOCATION_TYPE };
    const target = readRowTarget(item.navigate_to, label);
    switch (target.kind) {
      case 'page':
        navigate('MainWebView', { url: target.url, title: label });
        return;
      case 'help':
        dispatch(selectTab());
        recordCampaign(target.params);
        trackStep(
          target.section === 'Accessibility' ? 'smenu_accessibility' : 'smenu_estore_help_faq',
          HELP_ROW_STEP,
          target.section,
          previous(),
          located,
        );
        // a help row without an address has nothing to open
        if (target.url !== '') openOutsideLink(target.url);
        return;
      case 'estore': {
        recordCampaign(target.params);
        if (target.params.nav_to !== undefined) {
          const event = ESTORE_LABEL_EVENTS[label];
          if (event) track(event);
        } else {
          trackStep('openedoruvelseStorescreen', rowStep, undefined, current(), located);
        }
        navigate('StoreMainScreen', target.params);
        return;
      }
      case 'routeAndTab': {
        navigate(target.route);
        const event =
          label === 'OVx Gift Cards'
            ? 'smenu_ovx_gift_cards'
            : label === 'Rewards'
              ? 'smenu_rewards'
              : openedEventName(label);
        trackStep(event, rowStep, undefined, previous(), located);
        dispatch(selectTab(target.tab));
        return;
      }
      case 'bookings':
        trackStep(openedEventName('Bookings'), rowStep, undefined, current(), located);
        navigate('Services');
        dispatch(selectTab());
        return;
      case 'route': {
        const { route } = target;
        if (route === 'TransitionFaq') {
          trackStep('openedtransitionfaq', `Pressed on Drawer ${route}`, route, current(), located);
        } else if (latest.current.user.logged_in === true) {
          trackStep('smenu_ovx_transactions', rowStep, label, current(), located);
        } else {
          trackStep(openedEventName(label), rowStep, route, current(), located);
        }
        if (route === 'NomlyMasterHome') {
          chooser.open();
        } else {
          navigate(route);
          dispatch(selectTab(0));
        }
        return;
      }
      case 'none':
        return;
    }
  };

  const onServerRowPress = (item: DrawerMenuItem) => afterClosing(() => actOnRow(item));

  // footer
  const onAboutPress = () =>
    afterClosing(() => {
      trackStep('smenu_about_ovx', 'Pressed on Drawer About OVx', 'About OVx', current());
      navigate('MainWebView', { url: settings.aboutAppUrl, title: 'About OVx' });
    });
  const onHelpPress = () =>
    afterClosing(() => {
      trackStep('smenu_faq_help', 'Pressed on Drawer Help', 'Help', previous());
      navigate('Enquiries');
    });
  const onTermsPress = () => {
    track('smenu_terms');
    openOutsideLink(settings.termsOfUseUrl);
  };
  const onPrivacyPress = () => {
    track('smenu_privacy');
    openOutsideLink(settings.privacyPolicyUrl);
  };
  const onProfilePress = () =>
    afterClosing(() => {
      track('smenu_profile');
      navigate('UserProfile');
    });

  const signingOut = useRef(false);
  const onLogoutPress = () =>
    afterClosing(() => {
      if (signingOut.current) return;
      signingOut.current = true;
      void logoutUser({
        context: apiContext(),
        jwt: latest.current.user.jwt_token ?? '',
        dispatch,
        navigate: (route) => navigate(route),
        setBusy: (value) => {
          if (mounted.current) setBusy(value);
        },
        onRequestDone: () => {
          trackStep('smenu_logout', 'Pressed on Drawer Logout', current(), previous());
        },
        later: (work, ms) =>
          later(() => {
            signingOut.current = false;
            work();
          }, ms),
      });
    });

  const onOflNotesPress = () => navigate('OFLNotes');

  // ---- drawing ----

  const serverRows = ownMenu;
  const memberRows = memberMenuRows(serverRows);
  const footerRows = footerMenuRows(serverRows);
  const mallRows = mallMenuRows(property);
  const memberInfo = user.user_info?.member_info;
  const memberName = `${memberInfo?.givenname ?? ''} ${memberInfo?.familyname ?? ''}`;
  const tier = memberInfo?.membership_tier === BASE_TIER ? 'Member' : 'Elite Member';
  const year = new Date().getFullYear();

  const serverRow = (item: DrawerMenuItem, index: number, prefix: string) => {
    const label = rowLabel(item);
    return (
      <MenuRow
        key={`${prefix}-${index}`}
        label={label}
        indented={isIndentedLabel(label)}
        onPress={() => onServerRowPress(item)}
      />
    );
  };

  const picker = (
    <View style={styles.fill} testID="drawer-mall-picker">
      <ScreenHeader title={SELECT_PROPERTY_TEXT} drawerClose={() => setPickerOpen(false)} />
      <ScrollView>
        {malls.map((mall, index) => (
          <Pressable
            key={`${String(mall.id ?? 'all')}-${index}`}
            accessibilityRole="button"
            onPress={() => onMallChosen(mall)}
            style={[styles.pickerRow, index > 0 && styles.pickerDivider]}
          >
            <Text
              style={[
                styles.pickerText,
                { color: isSameMall(mall, markedMall) ? COLOR.BITTER_SWEET : COLOR.LIGHT_GRAY },
              ]}
            >
              {typeof mall.mall_name === 'string' ? mall.mall_name : ''}
            </Text>
            {index === 0 ? <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );

  const body = (
    <ScrollView contentContainerStyle={styles.body} testID="drawer-body">
      <View style={styles.header}>
        <FittedImage
          source={IMAGES.OVX_LOGO}
          aspect_ratio={IMAGE_ASPECT_RATIO.OVX_LOGO}
          box_style={styles.logo}
        />
        {loggedIn ? (
          <>
            <Pressable accessibilityRole="button" onPress={onNamePress} style={styles.nameBlock}>
              <Text style={styles.name} numberOfLines={2}>
                {memberName}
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
          </>
        ) : (
          <View style={styles.guestButtons}>
            <GuestButton label="Join Now" onPress={onJoinNow} />
            <GuestButton label="Sign In" onPress={onSignIn} />
          </View>
        )}
      </View>

      <Pressable accessibilityRole="button" onPress={onMallRowPress} style={styles.mallRow}>
        <Text style={styles.mallText} numberOfLines={1}>
          {mallRowText(property)}
        </Text>
        <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} />
      </Pressable>
      <Divider />

      {mallRows.length > 0 ? (
        mallRows.map((row, index) => (
          <MenuRow key={`mall-${index}`} label={row.label} onPress={() => onMallMenuPress(row)} />
        ))
      ) : (
        <MenuRow label="Stores" onPress={onStoresPress} />
      )}
      <Divider />

      {loggedIn ? (
        <>
          {memberRows.map((item, index) => serverRow(item, index, 'member'))}
          <Divider />
        </>
      ) : null}

      <MenuRow label="About OVx" onPress={onAboutPress} />
      <MenuRow label="OVx FAQ & Help" onPress={onHelpPress} />
      <MenuRow label="Terms of Use" onPress={onTermsPress} />
      <MenuRow label="Privacy Policy" onPress={onPrivacyPress} />
      {footerRows.map((item, index) => serverRow(item, index, 'footer'))}

      {loggedIn ? (
        <>
          <Divider />
          <MenuRow label="Profile" onPress={onProfilePress} />
          <MenuRow label="Logout" onPress={onLogoutPress} />
        </>
      ) : null}

      <View style={styles.ownership}>
        <FittedImage
          source={IMAGES.ORUVELS_LOGO}
          aspect_ratio={IMAGE_ASPECT_RATIO.ORUVELS_LOGO}
          box_style={styles.groupLogo}
        />
        <Text style={styles.notice}>
          {`${settings.ownershipNotice} ${year} `}
          <Text style={styles.noticeLink} onPress={onOflNotesPress} accessibilityRole="link">
            OFL Notes.
          </Text>
        </Text>
      </View>
    </ScrollView>
  );

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="side-drawer">
      {pickerOpen ? picker : body}
      <Loader loading={busy} testID="drawer-busy" />
      {chooser.element}
    </View>
  );
}

/** The events of the e-store rows that open a path of the e-store, by label. */
const ESTORE_LABEL_EVENTS: Readonly<Record<string, string>> = {
  'Oruvels eStore': 'smenu_estore',
  'My Orders': 'smenu_estore_myorders',
  'Address Book': 'smenu_estore_address_book',
  'Payment Methods': 'smenu_estore_payment_methods',
};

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

function GuestButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.guestButton}>
      <Text style={styles.guestLabel}>{label}</Text>
      <Image source={IMAGES.ROUNDED_RIGHT_ARROW} style={styles.guestArrow} />
    </Pressable>
  );
}

function Divider(): ReactNode {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  fill: { flex: 1 },
  body: { paddingBottom: verticalScale(24) },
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
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  pickerDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.CHINESE_SILVER,
  },
  pickerText: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.MEDIUM },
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
