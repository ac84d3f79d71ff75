import { useCallback, useEffect, useRef, useState } from 'react';

import { device } from '../../platform/device';
import { ApiClient } from '../../services/api';
import { readAppSettings } from '../../services/api/contentReaders';
import { LocalStore } from '../../services/LocalStore';
import { useAppDispatch, useAppSelector } from '../../store';
import { setReviewModal } from '../../store/actions';

/** Asks the system's in-app review; resolves true when the facility reports success. */
export type ReviewRequest = () => Promise<boolean>;

/** Whether the "Rating" switch is on; a failed request counts as off. */
async function ratingSwitchOn(): Promise<boolean> {
  const answer = readAppSettings(await new ApiClient().getAppSettings(['Rating']));
  return (
    answer.kind === 'ok' &&
    answer.value.some((item) => item.item_name === 'Rating' && item.item_status === 'Y')
  );
}

/**
 * The app-rating prompt of the gift-card wallet: the store's flag is cleared the first time the
 * screen sees it; unless the member has rated or declined before, and the "Rating" switch is
 * on, iOS asks the system's review at once and other platforms show the prompt.
 */
export function useRatingPrompt(review: ReviewRequest) {
  const dispatch = useAppDispatch();
  const wanted = useAppSelector((s) => s.is_show_review_modal.is_show_review_modal);
  const [visible, setVisible] = useState(false);
  const seen = useRef(false);

  const askReview = useCallback(async () => {
    let reviewed = false;
    try {
      reviewed = await review();
    } catch {
      reviewed = false;
    }
    if (reviewed) void new LocalStore().setIsUserReviewed(true);
  }, [review]);

  useEffect(() => {
    if (!wanted || seen.current) return;
    seen.current = true;
    dispatch(setReviewModal(false));
    void (async () => {
      const stored = await new LocalStore().getIsUserReviewed().catch(() => null);
      if (stored === 'true') return;
      if (!(await ratingSwitchOn().catch(() => false))) return;
      if (device.osName === 'ios') void askReview();
      else setVisible(true);
    })();
  }, [wanted, dispatch, askReview]);

  const rate = useCallback(() => {
    setVisible(false);
    void askReview();
  }, [askReview]);

  const decline = useCallback(() => {
    void new LocalStore().setIsUserReviewed(true);
    setVisible(false);
  }, []);

  return { visible, rate, decline };
}
