/*
 * Turns presses in the side drawer into navigation, store updates and analytics events, and hands
 * the resulting handlers to the drawer's view. Some handlers act at once; others go through
 * `afterClosing`, which closes the drawer and runs the work 200 ms later. Delayed work can outlive
 * the render that created it, so navigation, mall and route names are read from the `latest` ref
 * and the member through `currentUser()`. Server rows are first reduced to a target by
 * `readRowTarget` and mall rows to an action by `mallMenuAction`, and a switch on the resulting
 * kind decides what happens.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useRef } from 'react';

import { settings } from '../../config/settings';
import { useLater } from '../../hooks/useLater';
import {
  createCampData,
  trackerCampaign,
  VURivediro,
  type TrackingProps,
} from '../../services/analytics';
import type { ApiContext } from '../../services/api';
import type { DrawerMenuRow } from '../../services/api/contentReaders';
import { RELOAD_LISTS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import type { UnknownRecord } from '../../services/guards';
import { LocalStore } from '../../services/LocalStore';
import { openOutside } from '../../services/links';
import { signOut } from '../../services/session/signOut';
import { useAppDispatch, useAppSelector, useCurrentUserData } from '../../store';
import { selectProperty, selectTab, setUserData } from '../../store/actions';
import type { MallRecord, RouteNames, UserDataState } from '../../store/types';
import type { UserInfo } from '../../types/member';
import { navigateByName, type NavigationHandle, type RouteParams } from '../navigateByName';
import {
  DRAWER_EVENTS,
  drawerEventProps,
  ESTORE_LABEL_EVENTS,
  HELP_ROW_STEP,
  ROUTE_AND_TAB_LABEL_EVENTS,
  SERVER_ROW_LOCATION,
  type DrawerEvent,
  type DrawerEventName,
} from './drawerEvents';
import {
  mallInitials,
  mallMenuAction,
  openedEventName,
  readRowTarget,
  rowLabel,
  type MallMenuRow,
} from './menuRules';

/** Rows that close the drawer act this long after it starts closing. */
export const ROW_ACTION_DELAY_MS = 200;
/** The mall-bound lists are told to reload this long after a mall is chosen. */
export const RELOAD_LISTS_DELAY_MS = 300;

const OUTSIDE_LINK_CONTEXT = 'side drawer: outside link';

/** Page names of the current and previous route; none before the first route change. */
function routeNamesOf(names: unknown): Partial<RouteNames> {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand. The fields
  // themselves are not checked, which is why the result is only a Partial.
  return names !== null && typeof names === 'object' && !Array.isArray(names)
    ? (names as Partial<RouteNames>)
    : {};
}

export interface DrawerActionsInputs {
  navigation: DrawerContentComponentProps['navigation'];
  /** shows the partner-food chooser (for the server row that names `NomlyMasterHome`) */
  openFoodChooser(): void;
  /** opens or closes the mall picker */
  setPickerOpen(open: boolean): void;
  setMarkedMall(mall: MallRecord): void;
  /**
   * Set to true when sign-out starts and to false when it settles, unless the drawer has been
   * unmounted by then.
   */
  setBusy(busy: boolean): void;
}

/**
 * What each entry of the side drawer does: the route it opens, the analytics event it sends
 * and, for the rows that close the drawer first, the wait before it acts.
 */
export function useDrawerActions({
  navigation,
  openFoodChooser,
  setPickerOpen,
  setMarkedMall,
  setBusy,
}: DrawerActionsInputs) {
  const dispatch = useAppDispatch();
  const currentUser = useCurrentUserData();
  const property = useAppSelector((s) => s.property_info.property);
  const routeNames = routeNamesOf(useAppSelector((s) => s.routes_name.routes_name));
  const later = useLater();

  // The latest inputs, for timers and answers that arrive after a later drawing.
  const latest = useRef({ property, routeNames, navigation });
  // Has no dependency list on purpose: it runs after every render, so the ref never lags behind
  // the last committed inputs.
  useEffect(() => {
    latest.current = { property, routeNames, navigation };
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React may run the cleanup and then the
    // effect once more on the same refs (Strict Mode in development), which would leave the flag
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reads the ref instead of the prop, so the function keeps one identity and a call made after a
  // wait still uses the current navigation object.
  const navigate = useCallback((route: string, params?: RouteParams) => {
    navigateByName(latest.current.navigation as unknown as NavigationHandle, route, params);
  }, []);

  // The default member is evaluated at each call, so an event sent after a wait names whoever is
  // signed in then. Sign-out passes its own member to avoid exactly that.
  const sendEvent = useCallback(
    (entry: DrawerEvent, extra?: TrackingProps, member: UserDataState = currentUser()) => {
      VURivediro(member, entry.event, drawerEventProps(entry, latest.current.routeNames, extra));
    },
    [currentUser],
  );
  const track = useCallback((name: DrawerEventName) => sendEvent(DRAWER_EVENTS[name]), [sendEvent]);

  /** Closes the drawer, then acts once it has had time to close. */
  const afterClosing = useCallback(
    (work: () => void) => {
      // The wait is a fixed time counted from this call, not a signal that the drawer has finished
      // closing.
      latest.current.navigation.closeDrawer();
      later(work, ROW_ACTION_DELAY_MS);
    },
    [later],
  );

  // Only a non-empty text in `CampaignMedium` counts: 'Email' is recorded, while a number, an
  // empty text or a missing field sends nothing.
  const recordCampaign = (params: UnknownRecord) => {
    const medium = params.CampaignMedium;
    if (typeof medium !== 'string' || medium === '') return;
    trackerCampaign(currentUser(), 'campaignrecord', createCampData({ params }));
  };

  const listOpener = (name: 'promotions' | 'deals' | 'events' | 'blogs', route: string) => {
    dispatch(selectTab());
    // Tracked before navigating, so the event carries the route names from before the list opened.
    track(name);
    navigate(route);
  };

  // ---- header ----

  const joinNow = () => {
    track('joinNow');
    navigate('Register');
  };
  const signIn = () => {
    track('signIn');
    navigate('Login');
  };
  const openProfileFromName = () => {
    track('memberName');
    navigate('UserProfile');
  };
  const openNotifications = () => {
    track('bell');
    navigate('OruvelNotifications');
  };

  // ---- malls ----

  const openMallPicker = () => {
    track('mallRow');
    setPickerOpen(true);
  };

  const chooseMall = (mall: MallRecord) => {
    const name = typeof mall.mall_name === 'string' ? mall.mall_name : '';
    // Stored as JSON text; `useDrawerData` reads it back when the drawer is next built and puts
    // the mall into the store again.
    new LocalStore().setSelectedProperty(JSON.stringify(mall));
    dispatch(selectProperty(mall));
    sendEvent({
      event: `smenu_select_property_${mallInitials(name)}`,
      step: `Selected ${name} Mall From Side Drawer`,
      page: 'Side Drawer',
      source: 'previous',
    });
    // The mall is already in the store when this timer starts, so lists that reload on the event
    // find the new choice, not the old one.
    later(() => eventBus.emit(RELOAD_LISTS, true), RELOAD_LISTS_DELAY_MS);
    setMarkedMall(mall);
    setPickerOpen(false);
    latest.current.navigation.closeDrawer();
  };

  // The entry is interpreted after the wait, so even a row of kind 'none' closes the drawer. The
  // four list kinds share `listOpener`; pages, stores and contact only navigate and send no event
  // of their own here.
  const pressMallMenu = ({ label, entry }: MallMenuRow) =>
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
          listOpener('promotions', 'VPPromotions');
          break;
        case 'events':
          listOpener('events', 'VPUpComingEvents');
          break;
        case 'deals':
          listOpener('deals', 'VPGoodDeals');
          break;
        case 'blogs':
          listOpener('blogs', 'VPLatestBlog');
          break;
        case 'contact':
          navigate('ContactUs');
          break;
        case 'none':
          break;
      }
    });

  const pressStores = () => {
    track('stores');
    navigate('RetailSearch');
  };

  // ---- server menu rows (members' menu and footer rows) ----

  const actOnRow = (item: DrawerMenuRow) => {
    // The label does more than title the page: it also goes into the event's step and is the key
    // into the label tables below, so a row renamed on the server can change which event is sent.
    const label = rowLabel(item);
    const rowStep = `Pressed on Drawer ${label}`;
    const rowEvent = (event: string, page: string | undefined, source: 'current' | 'previous') =>
      sendEvent({ event, step: rowStep, page, source }, SERVER_ROW_LOCATION);
    const target = readRowTarget(item.navigate_to, label);
    switch (target.kind) {
      case 'page':
        navigate('MainWebView', { url: target.url, title: label });
        return;
      case 'help':
        dispatch(selectTab());
        recordCampaign(target.params);
        // Only the section 'Accessibility' has its own event name; any other section is reported
        // as help/FAQ. The step is a fixed text here, not the one built from the label.
        sendEvent(
          {
            event:
              target.section === 'Accessibility' ? 'smenu_accessibility' : 'smenu_estore_help_faq',
            step: HELP_ROW_STEP,
            page: target.section,
            source: 'previous',
          },
          SERVER_ROW_LOCATION,
        );
        // a help row without an address has nothing to open
        openOutside(target.url, OUTSIDE_LINK_CONTEXT);
        return;
      case 'estore': {
        recordCampaign(target.params);
        // With `nav_to` present (even null, as only undefined is tested) an event goes out only if
        // the label is in the table. Without it the general store event is sent. The store screen
        // opens in both cases.
        if (target.params.nav_to !== undefined) {
          const event = ESTORE_LABEL_EVENTS[label];
          if (event) sendEvent({ event });
        } else {
          rowEvent('openedoruvelseStorescreen', undefined, 'current');
        }
        navigate('StoreMainScreen', target.params);
        return;
      }
      case 'routeAndTab':
        navigate(target.route);
        // The table wins over the derived name, so a label needs an entry only when its event
        // differs from what `openedEventName` builds.
        rowEvent(
          ROUTE_AND_TAB_LABEL_EVENTS[label] ?? openedEventName(label),
          undefined,
          'previous',
        );
        dispatch(selectTab(target.tab));
        return;
      case 'bookings':
        // The event name comes from the fixed word 'Bookings', while the step still quotes the
        // row's own label.
        rowEvent(openedEventName('Bookings'), undefined, 'current');
        navigate('Services');
        dispatch(selectTab());
        return;
      case 'route': {
        const { route } = target;
        // This route is tested before the login state, so members and guests send the same event,
        // with the route in place of the label in its step.
        if (route === 'TransitionFaq') {
          sendEvent(
            {
              event: 'openedtransitionfaq',
              step: `Pressed on Drawer ${route}`,
              page: route,
              source: 'current',
            },
            SERVER_ROW_LOCATION,
          );
        } else if (currentUser().logged_in === true) {
          // Members share one event name and are told apart by the label sent as page; for guests
          // the label goes into the event name and the route is the page.
          rowEvent('smenu_ovx_transactions', label, 'current');
        } else {
          rowEvent(openedEventName(label), route, 'current');
        }
        // This route name is never navigated to from here: it opens the chooser and leaves the
        // selected tab alone. Other routes open and then select tab 0.
        if (route === 'NomlyMasterHome') {
          openFoodChooser();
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

  const pressServerRow = (item: DrawerMenuRow) => afterClosing(() => actOnRow(item));

  // ---- footer ----

  const pressAbout = () =>
    afterClosing(() => {
      track('about');
      navigate('MainWebView', { url: settings.aboutAppUrl, title: 'About OVx' });
    });
  const pressHelp = () =>
    afterClosing(() => {
      track('help');
      navigate('Enquiries');
    });
  // Terms and privacy skip `afterClosing`: the address opens at once and the drawer is not told to
  // close.
  const pressTerms = () => {
    track('terms');
    openOutside(settings.termsOfUseUrl, OUTSIDE_LINK_CONTEXT);
  };
  const pressPrivacy = () => {
    track('privacy');
    openOutside(settings.privacyPolicyUrl, OUTSIDE_LINK_CONTEXT);
  };
  const pressProfile = () =>
    afterClosing(() => {
      track('profile');
      navigate('UserProfile');
    });

  // A ref and not state, because a second run must see the change at once, without waiting for a
  // render.
  const signingOut = useRef(false);
  const pressLogout = () =>
    afterClosing(() => {
      // Checked after the wait, since each press schedules its own run. With presses at 0 and 100
      // ms, the first run sets the flag at 200 ms and the second stops here at 300 ms if the
      // request is still open.
      if (signingOut.current) return;
      signingOut.current = true;
      const member = currentUser();
      const { property: mall } = latest.current;
      const context: ApiContext = {
        user: member,
        property_info: { property: mall },
        setUserData: (jwt: string, info?: UserInfo | null) => dispatch(setUserData(jwt, info)),
      };
      setBusy(true);
      void signOut({
        context,
        jwt: member.jwt_token ?? '',
        dispatch,
        navigate: (route) => navigate(route),
        // the event names the member who signed out, whose session is gone by then
        onRequestDone: () => sendEvent(DRAWER_EVENTS.logout, undefined, member),
      }).finally(() => {
        // Runs whether sign-out succeeds or fails, so a later press can try again.
        signingOut.current = false;
        if (mounted.current) setBusy(false);
      });
    });

  const openFontNotes = () => navigate('OFLNotes');

  // Apart from `track`, these are new functions on each render, so they should not serve as effect
  // dependencies.
  return {
    track,
    joinNow,
    signIn,
    openProfileFromName,
    openNotifications,
    openMallPicker,
    chooseMall,
    pressMallMenu,
    pressStores,
    pressServerRow,
    pressAbout,
    pressHelp,
    pressTerms,
    pressPrivacy,
    pressProfile,
    pressLogout,
    openFontNotes,
  };
}

export type DrawerActions = ReturnType<typeof useDrawerActions>;
