import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { RatingModal } from '../../../components/modals/RatingModal';
import { settings } from '../../../config/settings';
import { device } from '../../../platform/device';
import { review, type ReviewOptions } from '../../../platform/review';
import { ShellApi } from '../../../services/api/ShellApi';
import { readAppSettings } from '../../../services/api/contentReaders';
import { LocalStore } from '../../../services/LocalStore';
import { useAppDispatch, useAppSelector } from '../../../store';
import { setReviewModal } from '../../../store/actions';

/** How the home asks for a rating: the in-app dialog only, never the store page in its place. */
export const HOME_REVIEW_OPTIONS: ReviewOptions = {
  preferInApp: true,
  inAppDelayMs: 5000,
  openStoreOnInAppFail: false,
  preferredAndroidMarket: 'google',
  appleAppId: settings.appleAppId,
  googlePackageName: settings.googlePackageName,
  fallbackPlatformUrl: settings.ratingFallbackUrl,
};

/** Whether the "Rating" switch is on; a failed or unreadable answer counts as off. */
async function ratingSwitchOn(): Promise<boolean> {
  const answer = readAppSettings(await new ShellApi().getAppSettings(['Rating']));
  return (
    answer.kind === 'ok' &&
    answer.value.some((item) => item.item_name === 'Rating' && item.item_status === 'Y')
  );
}

function askReview() {
  void review.requestReview(HOME_REVIEW_OPTIONS).catch(() => false);
}

/**
 * Whether the home is the screen in view: the home stays mounted under the screens opened over
 * it, and its prompt waits until the member is back. Outside a navigator it counts as in view.
 */
function useHomeInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [inView, setInView] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setInView(true));
    const offBlur = navigation.addListener('blur', () => setInView(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inView;
}

/**
 * The home's app-rating prompt, checked at most once per mount of the home and only while the
 * member view shows: unless the member has rated or declined, and while the "Rating" switch is
 * on, iOS asks the system at once and the other platforms show the app's own prompt first.
 */
export function HomeRatingPrompt({ active }: { active: boolean }) {
  const dispatch = useAppDispatch();
  const wanted = useAppSelector((s) => s.is_show_review_modal.is_show_review_modal);
  const [visible, setVisible] = useState(false);
  const inView = useHomeInView();
  const checked = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!active || !inView || !wanted || checked.current) return;
    checked.current = true;
    const store = new LocalStore();
    void (async () => {
      const reviewed = await store.getIsUserReviewed().catch(() => null);
      dispatch(setReviewModal(false));
      if (reviewed === 'true') return;
      if (!(await ratingSwitchOn().catch(() => false)) || !alive.current) return;
      if (device.osName === 'ios') {
        askReview();
        store.setIsUserReviewed('true');
        return;
      }
      setVisible(true);
    })();
  }, [active, inView, wanted, dispatch]);

  const rate = useCallback(() => {
    setVisible(false);
    askReview();
  }, []);
  const decline = useCallback(() => {
    new LocalStore().setIsUserReviewed('true');
    setVisible(false);
  }, []);

  return (
    <RatingModal
      testID="home-rating-prompt"
      show_confirmation_modal={visible}
      rate_modal
      text_info="Enjoying Oruvels Experience? "
      sub_text="Please take a moment to rate it!"
      confirm_button_text="RATE"
      proceed={rate}
      cancel={decline}
    />
  );
}

export default HomeRatingPrompt;
