/**
 * What the services column draws of the server's tiles and where each kind of tile leads.
 */
import type { ServiceTile } from '../../services/api/servicesReaders';
import type { TargetReaderSettings } from '../../services/navigationTarget';

/** Set means neither missing, empty, zero nor false; any other text counts, "N" too. */
function isSet(value: ServiceTile['visibility']): boolean {
  return value !== null && value !== '' && value !== 0 && value !== false;
}

/** A tile is drawn when both its visibility and its status are set. */
export function isTileDrawn(tile: ServiceTile): boolean {
  return isSet(tile.visibility) && isSet(tile.item_status);
}

export type ServiceKind = 'events' | 'facilities' | 'endoftrip' | 'nomly-master';

export interface TileTap {
  /** the analytics event sent first ("PageViewed" for events, as the reports expect) */
  eventName: string;
  step: string;
  /** read out for the tile's picture */
  label: string;
  /** the booking list it opens; none for the food landing page */
  list?: { screen_title: string; booking_type: string };
}

export const TILE_TAPS: Readonly<Record<ServiceKind, TileTap>> = {
  endoftrip: {
    eventName: 'pageViewed',
    step: 'Bookings End of trip',
    label: 'End of trip',
    list: { screen_title: 'END OF TRIP', booking_type: 'endoftrip' },
  },
  'nomly-master': {
    eventName: 'pageViewed',
    step: 'Bookings Nomly master',
    label: 'Food ordering',
  },
  events: {
    eventName: 'PageViewed',
    step: 'Bookings Event',
    label: 'Events',
    list: { screen_title: 'EVENTS', booking_type: 'events' },
  },
  facilities: {
    eventName: 'pageViewed',
    step: 'Bookings Facilities',
    label: 'Facilities',
    list: { screen_title: 'FACILITIES', booking_type: 'facilities' },
  },
};

/** The tap of a tile's kind; none for a kind this app does not open. */
export function tileTapOf(serviceType: string): TileTap | undefined {
  return Object.prototype.hasOwnProperty.call(TILE_TAPS, serviceType)
    ? TILE_TAPS[serviceType as ServiceKind]
    : undefined;
}

/**
 * The banner's and the pop-up's targets: only a text that starts with "{" is an object, no
 * campaign record, no sign-in test, "ewallet" is the route of that name, the tab of the comma
 * form right after its route; an outside address opens at once (the caller does that).
 */
export const SERVICES_TARGETS: TargetReaderSettings = {
  objectWhenBraceAnywhere: false,
  campaignTest: 'none',
  signInTest: false,
  sheetDelayMs: 0,
  tabDelayMs: 0,
  ewalletAsTab: false,
};

export const SERVICES_PAGE = 'ServicesTab';
export const BANNER_STEP = 'Pressed on campaing banner on services';
export const POPUP_STEP = 'Pressed on marketing pop-up on services';
export const HISTORY_STEP = 'Pressed on My Bookings Button for NomlyMaster modal';
export const outletStep = (name: string) => `View Nomly Master in ${name} MAll`;
