import { useEffect } from 'react';

import { appState } from '../../platform/appstate';
import { ApiClient } from '../../services/api/ApiClient';
import { readMarketingBanner, type MarketingBanner } from '../../services/api/contentReaders';
import { useAppDispatch } from '../../store';
import { marketingBannerHomePageAnnouncement } from '../../store/actions';
import { inBackground } from '../../utils/inBackground';

/** The marketing-banner page that holds the home announcement (the verification pop-up). */
export const ANNOUNCEMENT_PAGE = 'Announcement';

type AnnouncementAction = ReturnType<typeof marketingBannerHomePageAnnouncement>;

/**
 * Loads the server's marketing banners and puts the active home announcement's content into
 * the store (the root navigator shows it while its toggle is set). A failed load, or a list
 * without an active announcement, leaves the store as it was.
 */
export async function loadMarketingBanners(
  dispatch: (action: AnnouncementAction) => unknown,
): Promise<void> {
  const outcome = readMarketingBanner(await new ApiClient().getMarketingBanner());
  if (outcome.kind !== 'ok') return;
  let announcement: MarketingBanner | undefined;
  for (const banner of outcome.value) {
    // the last active announcement of the list wins
    if (banner.page === ANNOUNCEMENT_PAGE && banner.item_status === 'Y') announcement = banner;
  }
  if (!announcement) return;
  dispatch(
    marketingBannerHomePageAnnouncement(
      announcement.image_url,
      announcement.navigate_to,
      announcement.banner_force,
      announcement.banner_text,
      announcement.description,
    ),
  );
}

/**
 * Loads the server's marketing banners into the store while a member is signed in: when it
 * mounts and again on every return of the app from the background. It draws nothing.
 *
 * For now it fills the home announcement; the area pop-ups, the campaign slots with their
 * show counts and the banner ribbon come with the rest of the home area.
 */
export function BannerLoader(_props: { onCloseTap?: () => void; onNavPress?: () => void }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let mounted = true;
    // an answer that arrives after the loader has gone (the member signed out) is dropped
    const load = () =>
      inBackground(() =>
        loadMarketingBanners((action) => {
          if (mounted) dispatch(action);
        }),
      );
    load();
    let wasBackground = false;
    const subscription = appState.addChangeListener((state) => {
      if (state === 'background') wasBackground = true;
      else if (state === 'active' && wasBackground) {
        wasBackground = false;
        load();
      }
    });
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, [dispatch]);
  return null;
}

export default BannerLoader;
