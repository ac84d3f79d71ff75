/**
 * The side drawer's analytics events. Each fixed entry names its event, and, where it sends
 * properties, its step, its page and whose page name goes in as the source.
 */
import { device } from '../../platform/device';
import type { TrackingProps } from '../../services/analytics';
import type { RouteNames } from '../../store/types';

/** Where a page name comes from: a fixed word or the route names in the store. */
type PageName = string | { route: 'current' | 'previous' };

export interface DrawerEvent {
  event: string;
  /** without a step the event goes out with empty properties */
  step?: string;
  page?: PageName;
  source?: 'current' | 'previous';
}

const CURRENT = { route: 'current' } as const;

/** The drawer's fixed events, by what the member did. */
export const DRAWER_EVENTS = {
  built: { event: 'view_smenu' },
  mallRow: {
    event: 'smenu_select_property',
    step: 'Pressed on Drawer Menu Select Property',
    page: 'Register',
    source: 'current',
  },
  memberName: {
    event: 'smenu_name_profile',
    step: 'Pressed on Drawer Menu Name Profile',
    page: 'Register',
    source: 'current',
  },
  bell: {
    event: 'smenu_notifications',
    step: 'Pressed on Drawer Menu Notification',
    page: 'Register',
    source: 'current',
  },
  joinNow: {
    event: 'DrawerJoinNow',
    step: 'Pressed on Drawer Join Now',
    page: 'Register',
    source: 'current',
  },
  signIn: {
    event: 'DrawerLogin',
    step: 'Pressed on Drawer Login',
    page: 'Login',
    source: 'current',
  },
  stores: { event: 'smenu_stores' },
  about: {
    event: 'smenu_about_ovx',
    step: 'Pressed on Drawer About OVx',
    page: 'About OVx',
    source: 'current',
  },
  help: {
    event: 'smenu_faq_help',
    step: 'Pressed on Drawer Help',
    page: 'Help',
    source: 'previous',
  },
  terms: { event: 'smenu_terms' },
  privacy: { event: 'smenu_privacy' },
  profile: { event: 'smenu_profile' },
  logout: {
    event: 'smenu_logout',
    step: 'Pressed on Drawer Logout',
    page: CURRENT,
    source: 'previous',
  },
  promotions: listOpener('DrawerPromotions', 'Promotions'),
  deals: listOpener('DrawerDeals', 'Deals'),
  events: listOpener('DrawerEvents', 'Events'),
  blogs: listOpener('DrawerBlogs', 'Blogs'),
} satisfies Record<string, DrawerEvent>;

export type DrawerEventName = keyof typeof DRAWER_EVENTS;

function listOpener(event: string, word: string): DrawerEvent {
  return { event, step: `Pressed on Drawer ${word}`, page: word, source: 'current' };
}

/** The e-store rows' own events, by label, for the rows that open a path of the e-store. */
export const ESTORE_LABEL_EVENTS: Readonly<Record<string, string>> = {
  'Oruvels eStore': 'smenu_estore',
  'My Orders': 'smenu_estore_myorders',
  'Address Book': 'smenu_estore_address_book',
  'Payment Methods': 'smenu_estore_payment_methods',
};

/** The events of the rows that open a route and highlight a tab, by label. */
export const ROUTE_AND_TAB_LABEL_EVENTS: Readonly<Record<string, string>> = {
  'OVx Gift Cards': 'smenu_ovx_gift_cards',
  Rewards: 'smenu_rewards',
};

/** The step of both help rows (e-store help and accessibility). */
export const HELP_ROW_STEP = 'Pressed on Drawer OrderHelpAndFaq';

/** What rows drawn from the server menu add to their properties. */
export const SERVER_ROW_LOCATION: TrackingProps = { LocationType: 'drawer menu' };

function pageName(name: PageName | undefined, routes: Partial<RouteNames>): string | undefined {
  if (name === undefined || typeof name === 'string') return name;
  return (name.route === 'current' ? routes.currentScreen : routes.prevScreen) ?? '';
}

/** The properties of a drawer event: empty without a step, else OS, Platform and the step's. */
export function drawerEventProps(
  entry: DrawerEvent,
  routes: Partial<RouteNames>,
  extra?: TrackingProps,
): TrackingProps {
  if (entry.step === undefined) return {};
  const props: TrackingProps = { OS: device.osName, Platform: 'App', step: entry.step };
  const page = pageName(entry.page, routes);
  if (page !== undefined) props.CurentPage = page;
  if (entry.source !== undefined) {
    props.source = (entry.source === 'current' ? routes.currentScreen : routes.prevScreen) ?? '';
  }
  return { ...props, ...extra };
}
