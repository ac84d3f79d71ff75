import { imageCache } from '../../../platform/imagecache';
import { ShellApi } from '../../../services/api/ShellApi';
import { readMarketingBanner, type MarketingBanner } from '../../../services/api/contentReaders';
import { LocalStore } from '../../../services/LocalStore';
import type { AppDispatch } from '../../../store';
import { toggleMarketingHomeMobileModalVisibility } from '../../../store/actions';
import { CAMPAIGN_SLOTS, POPUP_AREAS, RIBBON_PAGE, type PopupArea } from './bannerPages';
import { applyShowCount, readPopupShowRecord } from './showCount';

/** What the ribbon strip shows and where a tap on it leads (a bare route name). */
export interface RibbonContent {
  text: string;
  target: string;
}

export interface BannerLoadOptions {
  dispatch: AppDispatch;
  /** the ribbon item of the list (the last one wins) */
  showRibbon?: (ribbon: RibbonContent) => void;
  /** the clock the show counts are kept by */
  now?: () => Date;
}

/** Reads the area's record, applies the show-count rule and stores what it says. */
async function handleLimitedPopup(
  area: PopupArea,
  item: MarketingBanner,
  dispatch: AppDispatch,
  now: () => Date,
): Promise<void> {
  const store = new LocalStore();
  let stored: string | null = null;
  try {
    stored = await area.readRecord(store);
  } catch {
    // an unreadable key counts as no record
  }
  const step = applyShowCount(readPopupShowRecord(stored), item, now());
  if (step.write) area.writeRecord(store, JSON.stringify(step.write));
  if (step.raise) area.raise(dispatch, item);
  if (step.hideAnnouncement && area.name === 'announcement') {
    dispatch(toggleMarketingHomeMobileModalVisibility(false));
  }
}

/**
 * Loads the marketing banner list and hands it out: campaign slots and the ribbon are set in
 * one pass over the list, pop-ups whose limits mean no limit are raised during the pass, and
 * the other pop-ups once their area's show record has been read. A failed load, or an answer
 * without a list, changes nothing.
 */
export async function getRibbonAndBanners({
  dispatch,
  showRibbon,
  now = () => new Date(),
}: BannerLoadOptions): Promise<void> {
  const outcome = readMarketingBanner(await new ShellApi().getMarketingBanner());
  if (outcome.kind !== 'ok') return;
  const waiting: Promise<void>[] = [];
  let ribbon: RibbonContent | undefined;
  for (const item of outcome.value) {
    // every picture is fetched at once, so pop-ups and slots show theirs without a wait
    imageCache.prefetch(item.image_url);
    const page = item.page.toLowerCase();
    const area = POPUP_AREAS.get(page);
    if (area) {
      if (item.item_status !== 'Y') continue;
      if (area.unlimited(item.no_of_times, item.per_hour)) {
        area.writeRecord(new LocalStore(), '');
        area.raise(dispatch, item);
      } else {
        waiting.push(handleLimitedPopup(area, item, dispatch, now).catch(() => undefined));
      }
      continue;
    }
    if (page === RIBBON_PAGE) {
      if (item.item_status === 'Y') ribbon = { text: item.content, target: item.navigate_to };
      continue;
    }
    const slot = CAMPAIGN_SLOTS.get(page);
    if (slot && item.item_status === 'Y') dispatch(slot(item.image_url, item.navigate_to));
    else if (slot && item.item_status === 'N') dispatch(slot('', ''));
  }
  if (ribbon) showRibbon?.(ribbon);
  await Promise.all(waiting);
}
