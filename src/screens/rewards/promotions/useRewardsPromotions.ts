/**
 * The rewards tab's promotions: the carousel (loaded once per mount), the tiles and their
 * placement (at every focus), the offer and mini banners of the store's campaign slots, the
 * marketing pop-up, the in-vehicle-unit notice and the one exit confirmation they share.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { crashReporter } from '../../../platform/crash';
import { VURivediro } from '../../../services/analytics';
import { ShellApi } from '../../../services/api/ShellApi';
import {
  readAppSettings,
  readCarouselBanners,
  readTiles,
  type CarouselBannerRow,
  type Tile,
} from '../../../services/api/contentReaders';
import { readText } from '../../../services/guards';
import { useAppDispatch, useAppSelector } from '../../../store';
import { toggleMarketingRewardsModalVisibility } from '../../../store/actions';
import type { ForceValue } from '../../../store/types';
import { NO_SINGLE_BANNER, type SingleBanner } from '../../home/homeState';
import type { RewardsSectionSwitch } from '../components/RewardTile';
import type { RewardsView } from '../useRewardsView';
import {
  NO_PLACEMENT,
  REWARDS_SETTING_NAMES,
  applyRewardsSettings,
  rewardsCarousel,
  rewardsSingleBanner,
  tileRow,
  type RewardsPlacement,
} from './promotionRules';
import {
  carouselPlan,
  miniBannerPlan,
  offerPlan,
  popupPlan,
  sectionSwitch,
  singleBannerPlan,
} from './promotionTaps';
import { usePromotionSteps, type LeavingLink } from './usePromotionSteps';

export interface RewardsPromotions {
  carousel: CarouselBannerRow[];
  tiles: Tile[];
  singleBanner: SingleBanner;
  placement: RewardsPlacement;
  offerImage: string;
  /** the mini banner has its place when the slot had a picture as the tab came up */
  miniShown: boolean;
  miniImage: string;
  popup: { shown: boolean; image: string; closeHidden: ForceValue };
  iuNoticeShown: boolean;
  leaving: LeavingLink | null;
  pressCarousel(item: CarouselBannerRow): void;
  pressSingleBanner(): void;
  pressOffer(): void;
  pressMini(): void;
  /** the tiles' own-section targets */
  switchSection(section: RewardsSectionSwitch): void;
  closePopup(): void;
  followPopup(): void;
  closeIuNotice(): void;
  addIu(): void;
  cancelLeaving(): void;
}

/**
 * Anything can be thrown in JavaScript, so a value that is no `Error` is wrapped: a thrown 'x' is
 * recorded as an `Error` with the message 'x'.
 */
function recordFailure(error: unknown, context: string): void {
  crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), { context });
}

export function useRewardsPromotions(
  navigation: NavigationHandle,
  view: Pick<RewardsView, 'showView' | 'chooseList'>,
): RewardsPromotions {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const campaign = useAppSelector((s) => s.campaign);
  const marketing = useAppSelector((s) => s.marketing_modal);

  const [carousel, setCarousel] = useState<CarouselBannerRow[]>([]);
  const [tiles, setTiles] = useState<Tile[]>([]);
  const [singleBanner, setSingleBanner] = useState<SingleBanner>(NO_SINGLE_BANNER);
  const [placement, setPlacement] = useState<RewardsPlacement>(NO_PLACEMENT);
  // The initialiser runs on the first render and there is no setter, so the place is fixed for the
  // mount while `miniImage` follows the store. A picture that arrives later changes `miniImage`
  // but leaves `miniShown` false, which keeps the layout from jumping.
  const [miniShown] = useState(() => campaign.campaign_mini_reward_img !== '');
  const [iuNoticeShown, setIuNoticeShown] = useState(false);

  const signedIn = user.logged_in === true;
  // A visitor counts as having no unit, whatever the stored user details hold.
  const hasIu = signedIn && readText(user.user_info?.member_info?.iu) !== '';

  const alive = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs the cleanup and then the effect once
    // more in development; the initial value alone would leave this false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Lets the callbacks below read current values without listing them as dependencies, so their
  // identity stays stable.
  const latest = useRef({ user, view, signedIn });
  useEffect(() => {
    latest.current = { user, view, signedIn };
  });

  // ---- loads ----

  useEffect(() => {
    if (!latest.current.signedIn) return;
    void new ShellApi().getCarouselBanners().then((result) => {
      const outcome = readCarouselBanners(result);
      // A failed answer leaves the carousel as it is, and an answer that arrives after unmounting
      // is dropped.
      if (outcome.kind === 'ok' && alive.current) setCarousel(rewardsCarousel(outcome.value));
    });
  }, []);

  const loadTiles = useCallback(() => {
    void new ShellApi().getTiles().then((result) => {
      if (!alive.current) return;
      // A throw while the answer is read or arranged is recorded here instead of ending as an
      // unhandled promise rejection.
      try {
        const outcome = readTiles(result);
        if (outcome.kind !== 'ok') {
          // A failed read empties the row, yet the single banner keeps what it showed.
          setTiles([]);
          return;
        }
        setTiles(tileRow(outcome.value));
        // One answer feeds both the row and the banner, which pick their tiles by page. The
        // updater form hands in the banner now shown, and that same object comes back when the
        // answer has no tile for it.
        setSingleBanner((banner) => rewardsSingleBanner(outcome.value, banner));
      } catch (error) {
        recordFailure(error, 'rewards tiles');
      }
    });
  }, []);

  const loadPlacement = useCallback(() => {
    void new ShellApi().getAppSettings(REWARDS_SETTING_NAMES).then((result) => {
      const outcome = readAppSettings(result);
      if (outcome.kind === 'ok' && alive.current) {
        // Merged into the placement already held, so a setting missing from this answer keeps its
        // value from an earlier focus.
        setPlacement((current) => applyRewardsSettings(current, outcome.value));
      }
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Sign-in is read from the ref so that this callback does not change with it:
      // `useFocusEffect` runs again whenever its callback changes, and an unstable one would
      // repeat both requests while the tab is in focus.
      if (!latest.current.signedIn) return;
      // The two requests are independent and may finish in either order; each updates its own
      // state.
      loadPlacement();
      loadTiles();
    }, [loadPlacement, loadTiles]),
  );

  // ---- taps ----

  const { carryOut, leaving, cancelLeaving } = usePromotionSteps(navigation, {
    switchView: (step) => {
      // The view is taken at the time of the tap, not from the render that created the handler.
      const tab = latest.current.view;
      tab.showView(step.option);
      // Option 1 with list 2 shows that view and then picks the list; option 1 without a list
      // changes the view alone.
      if (step.option === 1 && step.list !== undefined) tab.chooseList(step.list);
    },
    showIuNotice: () => setIuNoticeShown(true),
  });

  // the tiles' row keeps one handler while the tab re-renders
  const switchSection = useCallback(
    (section: RewardsSectionSwitch) =>
      carryOut({ campaign: null, steps: [sectionSwitch({ ...section })] }),
    [carryOut],
  );

  const closePopup = useCallback(() => {
    // The user comes from the ref, so the callback depends on `dispatch` alone and still records
    // the current member.
    VURivediro(latest.current.user, 'rewards_splash_close', {});
    // The pop-up's visibility lives in the store, so `popup.shown` turns false through the
    // selector and not through local state.
    dispatch(toggleMarketingRewardsModalVisibility(false));
  }, [dispatch]);

  return {
    carousel,
    tiles,
    singleBanner,
    placement,
    offerImage: campaign.campaign_banner_reward_img,
    miniShown,
    miniImage: campaign.campaign_mini_reward_img,
    popup: {
      shown: marketing.rewards_modal,
      image: marketing.rewards_modal_image,
      closeHidden: marketing.rewards_modal_close_btn,
    },
    iuNoticeShown,
    leaving,
    pressCarousel: (item) => carryOut(carouselPlan(item, signedIn)),
    // Built anew on each render, so the planner gets the banner and the sign-in state on show.
    pressSingleBanner: () => carryOut(singleBannerPlan(singleBanner, signedIn)),
    pressOffer: () => carryOut(offerPlan(campaign.campaign_banner_reward_nav_to, signedIn)),
    // Takes `hasIu` where the other banners take `signedIn`: a visitor who taps here gets the unit
    // notice and no login step.
    pressMini: () => carryOut(miniBannerPlan(campaign.campaign_mini_reward_nav_to, hasIu)),
    switchSection,
    closePopup,
    // the picture closes the pop-up first (the modal calls `closePopup` before this)
    followPopup: () => carryOut(popupPlan(marketing.rewards_modal_navTo)),
    closeIuNotice: () => setIuNoticeShown(false),
    addIu: () => {
      // The notice is hidden before navigating, so it is not still up when the member comes back
      // to the tab.
      setIuNoticeShown(false);
      navigateByName(navigation, 'IUSettings');
    },
    cancelLeaving,
  };
}
