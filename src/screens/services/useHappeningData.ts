/*
 * Loads one kind of booking list for a mall and turns the answer into a list, a notice for an
 * empty list, or a failed-load flag. Each call of `load` takes fresh inputs through `latest`,
 * picks a branch by `bookingType` and sends at most one request. Facilities and events answers are
 * read a moment after the busy flag drops, while an end-of-trip answer is read as soon as it
 * arrives. The three lists have their own state but share the busy, empty, notice and failure
 * flags, which therefore describe the last load. Answers that arrive after unmount are dropped,
 * and errors thrown while reading one go to the crash reporter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '../../config/settings';
import { useLater } from '../../hooks/useLater';
import { crashReporter } from '../../platform/crash';
import { ApiClient, type ApiContext } from '../../services/api';
import { isLoadFailure } from '../../services/api/outcome';
import {
  readEndOfTrips,
  readEventsList,
  readFacilityList,
  type EndOfTripRecord,
  type EventRecord,
  type FacilityRecord,
} from '../../services/api/bookingReaders';
import { localDateText } from '../../services/api/requestParts';
import { showAPIError } from '../../services/apiError';
import { readIdentifier, readText } from '../../services/guards';
import type { MallRecord } from '../../store/types';
import { hasSessionEndingLater } from './eventRules';

/** From the answer (and the busy cover going) to reading it. */
export const READ_ANSWER_DELAY_MS = 300;

/** The group's office tower as the mall list spells it: its end-of-trip lots are for tenants. */
export const OFFICE_TOWER_NAME = settings.officeTowerName;

/**
 * Stands in for the end-of-trip list when `load` turns a non-tenant away without asking the
 * server.
 */
export const TENANT_NOTICE =
  'End of Trip Facilities are available exclusively for Oruvels Tower tenants. Please visit the Centre Manangement Office (CMO) on Level 1 to perform a one-time registration.';

/**
 * `load` compares `bookingType` as a plain string, so a value outside these three sends no request
 * and changes no state.
 */
export type BookingListType = 'events' | 'facilities' | 'endoftrip';

/**
 * The wording hangs on the venue id, not on the name: a mall without a venue id gets the general
 * sentence even if it has a name.
 */
export function facilitiesNotice(mall: MallRecord): string {
  return hasVenue(mall)
    ? `There are currently no facilities available for booking at ${readText(mall.mall_name)}.`
    : 'There are currently no facilties available for booking.';
}

export function eventsNotice(mall: MallRecord): string {
  return hasVenue(mall)
    ? `There are currently no events at ${readText(mall.mall_name)}. Please check back soon.`
    : 'There are currently no events for available for booking. Please check back soon.';
}

export function endOfTripNotice(mall: MallRecord): string {
  return hasVenue(mall)
    ? `There are currently no End of Trip facilties available for booking at ${readText(mall.mall_name)}.`
    : 'There are currently no End of Trip facilties available for booking.';
}

function hasVenue(mall: MallRecord): boolean {
  return readText(mall.venueId) !== '';
}

export interface HappeningLists {
  events: EventRecord[];
  facilities: FacilityRecord[];
  endOfTrips: EndOfTripRecord[];
  busy: boolean;
  empty: boolean;
  notice: string;
  /** the last answer read was no list: the screen says so in place of the list */
  loadFailed: boolean;
}

/**
 * What one load works with, fetched at the moment `load` runs. Only the exact value 'N' of
 * `isOtMember` counts as a non-tenant; undefined goes on to the request.
 */
interface Latest {
  bookingType: string;
  mall: MallRecord;
  context: ApiContext;
  isOtMember: string | undefined;
  onSessionEnded: () => void;
}

/** The booking list of one kind for the chosen mall, loaded by `load`. */
export function useHappeningData(latest: () => Latest): HappeningLists & { load: () => void } {
  const later = useLater();
  // Set to true again inside the effect because React's strict mode runs setup, cleanup and setup
  // on the same ref; with only the initial value, every answer after that cleanup would be
  // dropped.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const [events, setEvents] = useState<EventRecord[]>([]);
  const [facilities, setFacilities] = useState<FacilityRecord[]>([]);
  const [endOfTrips, setEndOfTrips] = useState<EndOfTripRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const [empty, setEmpty] = useState(false);
  const [notice, setNotice] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);

  // Touches the flags only; callers clear the list themselves.
  const showEmpty = (text: string) => {
    setEmpty(true);
    setNotice(text);
  };
  // Must run before `showEmpty`, not after it: React keeps the last value set in a batch, so the
  // reverse order would leave `empty` false and lose the notice.
  const showList = () => {
    setEmpty(false);
    setLoadFailed(false);
  };

  // Catches only what `work` throws synchronously, so it has to wrap the code inside a callback
  // rather than the request that leads to it.
  const guarded = (work: () => void) => {
    try {
      work();
    } catch (error) {
      crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
        context: 'booking list',
      });
      // Matters for the end-of-trip branch, where the answer is read before the busy flag is
      // lowered; a throw there would otherwise leave the cover up.
      setBusy(false);
    }
  };

  const load = useCallback(() => {
    const { bookingType, mall, context, isOtMember, onSessionEnded } = latest();
    // (the venue goes back in the type the mall list gave it)
    const venue = readIdentifier(mall.venueId);
    // An empty identifier is sent as undefined, so the request carries no venue rather than a
    // blank one.
    const venueId = venue === '' ? undefined : venue;
    const api = new ApiClient();
    if (bookingType === 'facilities') {
      setBusy(true);
      void api.getFacilityList(venueId).then((result) => {
        if (!alive.current) return;
        setBusy(false);
        later(
          () =>
            guarded(() => {
              const outcome = readFacilityList(result);
              if (outcome.kind !== 'ok') {
                // An unreachable server raises no API error here; it shows only through what
                // `isLoadFailure` makes of the outcome.
                if (outcome.kind === 'failed' && outcome.reason !== 'unreachable') showAPIError();
                setLoadFailed(isLoadFailure(outcome));
                return;
              }
              showList();
              if (outcome.value.length === 0) {
                setFacilities([]);
                showEmpty(facilitiesNotice(mall));
              } else {
                setFacilities(outcome.value);
              }
            }),
          READ_ANSWER_DELAY_MS,
        );
      });
    } else if (bookingType === 'events') {
      setBusy(true);
      void api.getEventsList(venueId, localDateText(new Date(), true)).then((result) => {
        if (!alive.current) return;
        setBusy(false);
        later(
          () =>
            guarded(() => {
              const outcome = readEventsList(result);
              // Checked ahead of the general failure case, since an ended session is handed to the
              // caller and is not recorded as a failed load.
              if (outcome.kind === 'refused' && outcome.sessionInvalid) {
                setBusy(false);
                onSessionEnded();
                return;
              }
              if (outcome.kind !== 'ok') {
                setLoadFailed(isLoadFailure(outcome));
                return;
              }
              showList();
              // Taken once, after the delay, so all events are measured against the same moment.
              // If the server sends three events and none has a session ending later, `kept` is
              // empty and the notice appears although the answer was not.
              const now = new Date();
              const kept = outcome.value.filter((e) => hasSessionEndingLater(e, now));
              if (kept.length > 0) {
                setEvents(kept);
              } else {
                setEvents([]);
                showEmpty(eventsNotice(mall));
              }
            }),
          READ_ANSWER_DELAY_MS,
        );
      });
    } else if (bookingType === 'endoftrip') {
      // Decided before any request, so the busy cover never shows. The name must match exactly,
      // letter case included.
      if (readText(mall.mall_name) === OFFICE_TOWER_NAME && isOtMember === 'N') {
        setEndOfTrips([]);
        setLoadFailed(false);
        showEmpty(TENANT_NOTICE);
        return;
      }
      setBusy(true);
      void api.getEndOfTrips(context, venueId).then((result) =>
        guarded(() => {
          if (!alive.current) return;
          const outcome = readEndOfTrips(result);
          setBusy(false);
          if (outcome.kind === 'ok' && outcome.value.length > 0) {
            setEndOfTrips(outcome.value);
            showList();
          } else if (outcome.kind === 'ok') {
            setEndOfTrips([]);
            setLoadFailed(false);
            showEmpty(endOfTripNotice(mall));
            showAPIError();
          } else {
            // an answer that is no list is not taken for no facilities
            setEndOfTrips([]);
            // Takes down a notice left from an earlier load, so that a failure is not shown as an
            // empty list.
            setEmpty(false);
            setLoadFailed(isLoadFailure(outcome));
            showAPIError();
          }
        }),
      );
    }
    // reads everything it needs through `latest` at the moment of the load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [later]);

  return { events, facilities, endOfTrips, busy, empty, notice, loadFailed, load };
}
