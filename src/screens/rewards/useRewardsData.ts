/**
 * The rewards tab's loading: at every focus the catalogue sections, the full catalogue, the
 * categories and the member's rewards, each sent at once and applied as it arrives; the app
 * events that switch the view or reload; and the pull to refresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLater } from '../../hooks/useLater';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { crashReporter } from '../../platform/crash';
import {
  ApiClient,
  readCatalogue,
  readRewardsCategories,
  readWalletListing,
  type CatalogueItem,
  type MemberReward,
} from '../../services/api';
import {
  MULTIPLE_LOGIN_DETECTED,
  REFRESH_EVOUCHERS,
  RELOAD_LISTS,
  SHOW_MY_REWARDS_TAB,
} from '../../services/AppEvents';
import { eventBus, type ListenerHandle } from '../../services/eventBus';
import { isRecord, readText } from '../../services/guards';
import { showAPIError } from '../../services/helpers';
import { DGCBalanceAndCards } from '../../services/wallet/balanceAndCards';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../store';
import {
  selectTab,
  setCurrentRewards,
  setExpiredRewards,
  setRewardsCatalogue,
  setRewardsMRewards,
  setUsedRewards,
} from '../../store/actions';
import { useWalletContext } from '../../store/useWalletContext';
import { tabIdOf } from '../../services/navigationTarget';
import {
  CATALOGUE_REQUESTS,
  MALL_SECTIONS,
  categoriesWithAll,
  requestCatalogue,
  requestFor,
  type CatalogueCaller,
  type SectionList,
} from './catalogueRequests';
import { REWARD_STATUSES, statusAt, type StatusIndex } from './myRewardsStatus';
import type { RewardsView } from './useRewardsView';

/** From the full catalogue's answer to its being applied. */
export const CATALOGUE_APPLY_DELAY_MS = 300;
/** From `show_my_rewards_tab` to the view switching. */
export const SHOW_MY_REWARDS_DELAY_MS = 300;
/** From the pull to the reload. */
export const PULL_RELOAD_DELAY_MS = 300;

export type SectionLists = Record<SectionList, CatalogueItem[]>;

/**
 * Has a key for each list, so readers need no undefined check. It is shared by all mounts and must
 * not be mutated; updates spread it into a new object.
 */
const NO_SECTIONS: SectionLists = {
  featured: [],
  dgc: [],
  eatDrink: [],
  play: [],
  treat: [],
};

export interface RewardsData {
  /**
   * A list keeps its previous items when a later load of it fails.
   */
  sections: SectionLists;
  /** "All Rewards" and the server's category names (empty until they come) */
  categories: string[];
  /** the first answers of a focus are awaited */
  loading: boolean;
  /** a pull to refresh is under way */
  refreshing: boolean;
  /** the last catalogue load got no answer: the tab says so */
  loadFailed: boolean;
  /**
   * Reloads the full catalogue and the member's rewards, but not the sections or the categories.
   */
  refresh: () => void;
}

/**
 * Code can throw any value; a thrown string 'x' becomes Error('x') for the crash reporter.
 */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Rebuilds the status lists from the member's rewards, in the server's order. */
function storeMemberRewards(dispatch: AppDispatch, rewards: MemberReward[]): void {
  dispatch(setRewardsMRewards(rewards as unknown as Record<string, unknown>[]));
  dispatch(setCurrentRewards());
  dispatch(setExpiredRewards());
  dispatch(setUsedRewards());
  const append = {
    Active: setCurrentRewards,
    Expired: setExpiredRewards,
    Used: setUsedRewards,
  } as const;
  // Rewards are appended one by one, which keeps their order within each list. One with an unknown
  // item_status joins no status list but stays in the full list stored above.
  for (const reward of rewards) {
    const status = REWARD_STATUSES.find((s) => s.item_status === reward.item_status);
    if (status) dispatch(append[status.item_status](reward as unknown as Record<string, unknown>));
  }
}

/** The route's parameters, when it was opened with any. */
function routeParamsOf(params: unknown): Record<string, unknown> | null {
  // An empty object counts as no parameters, so {} falls through to the store's section request.
  return isRecord(params) && Object.keys(params).length > 0 ? params : null;
}

export function useRewardsData(
  navigation: NavigationHandle,
  routeParams: unknown,
  view: RewardsView,
): RewardsData {
  const dispatch = useAppDispatch();
  const context = useWalletContext();
  const mall = useAppSelector((s) => s.property_info.property);
  const sectionRequest = useAppSelector((s) => s.show_my_rewards_section);
  const later = useLater();

  const [sections, setSections] = useState<SectionLists>(NO_SECTIONS);
  const [categories, setCategories] = useState<string[]>([]);
  // Starts true so the first render shows waiting; the first answer of whichever load clears it,
  // successful or not.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  // answers that arrive after the screen has gone are dropped
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // what the loaders and listeners read at the time they run
  const latest = useRef({ context, mall, sectionRequest, navigation, routeParams, view });
  // Has no dependency list, so the ref follows each render. If the callbacks depended on these
  // values directly, a changed context or mall would change focus and make useFocusEffect reload
  // everything while the tab is open.
  useEffect(() => {
    latest.current = { context, mall, sectionRequest, navigation, routeParams, view };
  });

  // Built anew for each request, so a token or mall changed since the last load is used. A missing
  // or malformed mall gives an undefined mall_id.
  const caller = useCallback((): CatalogueCaller => {
    const { context: ctx, mall: chosen } = latest.current;
    const mallId = isRecord(chosen) ? chosen.quillex_mall_id : undefined;
    return {
      context: ctx,
      jwt: ctx.user.jwt_token ?? '',
      session_token: readText(ctx.user.user_info?.jwt_info?.data?.session_token),
      mall_id: typeof mallId === 'string' || typeof mallId === 'number' ? mallId : undefined,
    };
  }, []);

  const loadSection = useCallback(
    (list: SectionList) => {
      void requestCatalogue(requestFor(list), caller()).then((result) => {
        if (!alive.current) return;
        setLoading(false);
        const outcome = readCatalogue(result);
        // The functional update is needed because several sections are in flight together: each
        // answer replaces its own list and keeps the ones that arrived before it.
        if (outcome.kind === 'ok') setSections((s) => ({ ...s, [list]: outcome.value }));
      });
    },
    [caller],
  );

  const sessionExpires = useCallback(() => {
    eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
    dispatch(selectTab(0));
    navigateByName(latest.current.navigation, 'HomeTab');
  }, [dispatch]);

  const loadFullCatalogue = useCallback(() => {
    void requestCatalogue(requestFor('all'), caller()).then((result) => {
      if (!alive.current) return;
      setLoading(false);
      const outcome = readCatalogue(result);
      // A failure with the reason 'empty' does not set the flag, and a refusal or a good answer
      // clears it.
      setLoadFailed(outcome.kind === 'failed' && outcome.reason !== 'empty');
      later(() => {
        if (outcome.kind === 'failed') {
          showAPIError();
        } else if (outcome.kind === 'refused') {
          // A refusal with a session that is still valid changes nothing in the store and shows no
          // message.
          if (outcome.sessionInvalid) sessionExpires();
        } else if (outcome.value.length > 0) {
          // Reached just for a non-empty list, so an empty answer leaves the stored catalogue in
          // place.
          dispatch(setRewardsCatalogue(outcome.value as unknown as Record<string, unknown>[]));
        }
      }, CATALOGUE_APPLY_DELAY_MS);
    });
  }, [caller, dispatch, later, sessionExpires]);

  const loadCategories = useCallback(() => {
    void new ApiClient().getRewardsCategories().then((result) => {
      if (!alive.current) return;
      setLoading(false);
      const outcome = readRewardsCategories(result);
      if (outcome.kind === 'ok') setCategories(categoriesWithAll(outcome.value));
    });
  }, []);

  // byPull marks the load that a pull started. Only that one may end the refresh indicator;
  // otherwise a focus load answering in between would hide it too early.
  const loadMyRewards = useCallback(
    (byPull: boolean) => {
      const { context: ctx } = latest.current;
      void new ApiClient().walletListing(ctx, ctx.user.jwt_token ?? '').then((result) => {
        if (!alive.current) return;
        setLoading(false);
        const outcome = readWalletListing(result);
        if (outcome.kind !== 'ok') {
          if (byPull) setRefreshing(false);
          showAPIError();
          return;
        }
        // An error thrown while storing is recorded and swallowed, so the line after the block
        // still ends the refresh indicator.
        try {
          storeMemberRewards(dispatch, outcome.value);
        } catch (error) {
          crashReporter.recordError(asError(error), { context: 'member rewards' });
        }
        if (byPull) setRefreshing(false);
      });
    },
    [dispatch],
  );

  // ---- app events (one subscription each while mounted) ----

  const handles = useRef<Partial<Record<string, ListenerHandle>>>({});
  // Removes the listeners at unmount. The keys are deleted as well, because subscribe skips a key
  // that is still held and would not subscribe again if the effects were rerun.
  useEffect(() => {
    const held = handles.current;
    return () => {
      for (const handle of Object.values(held)) eventBus.removeEventListener(handle);
      for (const key of Object.keys(held)) delete held[key];
    };
  }, []);

  const subscribe = useCallback(
    (which: 'showMyRewards' | 'refresh' | 'reload') => {
      const held = handles.current;
      // Focus calls this on each return to the tab. Without the check, listeners would pile up and
      // one event would start the same loads several times.
      if (held[which]) return;
      if (which === 'showMyRewards') {
        held[which] = eventBus.addEventListener(SHOW_MY_REWARDS_TAB, (payload) => {
          const open = isRecord(payload) && payload.open_my_rewards === true;
          // Reads the view from the ref when the delay ends, not when the event came. A payload
          // without open_my_rewards === true switches to view 0.
          later(() => latest.current.view.changeOption(open ? 1 : 0), SHOW_MY_REWARDS_DELAY_MS);
        });
      } else if (which === 'refresh') {
        held[which] = eventBus.addEventListener(REFRESH_EVOUCHERS, (payload) => {
          if (!isRecord(payload) || payload.refresh !== true) return;
          setLoading(true);
          loadFullCatalogue();
          loadMyRewards(false);
        });
      } else {
        held[which] = eventBus.addEventListener(RELOAD_LISTS, (payload) => {
          // Accepts any truthy payload, and reloads just the lists in MALL_SECTIONS.
          if (!payload) return;
          for (const list of MALL_SECTIONS) loadSection(list);
        });
      }
    },
    [later, loadFullCatalogue, loadMyRewards, loadSection],
  );

  // ---- focus ----

  /** Which view and list the focus opens: the route's parameters, else the store's request. */
  const applySectionRequest = useCallback(() => {
    const { routeParams: raw, view: current } = latest.current;
    const params = routeParamsOf(raw);
    if (params) {
      if (params.tab !== undefined && params.tab !== null) {
        const tab = tabIdOf(params.tab);
        if (tab !== undefined) dispatch(selectTab(tab));
      }
      // Route values may be text: '1' and 1 both open view 1, while a missing value, 2 or 'abc'
      // gives 0.
      const option = Number(params.option_selected ?? 0) === 1 ? 1 : 0;
      current.showView(option);
      const sub = statusAt(params.sub_section_option);
      if (option === 1 && sub && sub.index !== 0) current.chooseList(sub.index);
      // Parameters win outright: the store's request is not read, and this focus does not add the
      // showMyRewards listener.
      return;
    }
    subscribe('showMyRewards');
    // the sub-section is read before changeOption drops it
    const request = latest.current.sectionRequest;
    const sub = request.sub_section_num;
    if (request.show_section === true) {
      current.changeOption(1);
      // Sub-section 0 or a missing one needs no call here; the check also makes the cast to
      // StatusIndex hold.
      if (sub === 1 || sub === 2) current.chooseList(sub as StatusIndex);
    } else {
      current.changeOption(0);
    }
  }, [dispatch, subscribe]);

  const focus = useCallback(() => {
    // Comes before applySectionRequest, so a tab named in the route's parameters can still replace
    // tab 2.
    dispatch(selectTab(2));
    // A guest is sent to login before any listener is added or request sent, and loading is ended
    // because no answer will come to end it.
    if (latest.current.context.user.logged_in !== true) {
      setLoading(false);
      navigateByName(latest.current.navigation, 'Login');
      return;
    }
    applySectionRequest();
    subscribe('refresh');
    subscribe('reload');
    setLoading(true);
    loadFullCatalogue();
    for (const request of CATALOGUE_REQUESTS) {
      // 'all' is left out because loadFullCatalogue has just requested it, with its own error and
      // session handling.
      if (request.list !== 'all') loadSection(request.list);
    }
    loadCategories();
    loadMyRewards(false);
    DGCBalanceAndCards(latest.current.context);
  }, [
    applySectionRequest,
    dispatch,
    loadCategories,
    loadFullCatalogue,
    loadMyRewards,
    loadSection,
    subscribe,
  ]);

  useFocusEffect(
    useCallback(() => {
      // Returns no cleanup, so leaving the tab keeps the listeners; they go at unmount. Events
      // sent from another screen, such as a finished redemption, therefore still reach a mounted
      // tab.
      focus();
    }, [focus]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    if (latest.current.context.user.logged_in !== true) {
      setRefreshing(false);
      navigateByName(latest.current.navigation, 'Login');
      return;
    }
    // The indicator set above ends when loadMyRewards(true) gets its answer, whether or not the
    // catalogue has arrived.
    later(() => {
      loadFullCatalogue();
      loadMyRewards(true);
    }, PULL_RELOAD_DELAY_MS);
  }, [later, loadFullCatalogue, loadMyRewards]);

  return { sections, categories, loading, refreshing, loadFailed, refresh };
}
