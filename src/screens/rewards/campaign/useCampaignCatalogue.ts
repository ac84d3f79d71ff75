/**
 * The campaign catalogue's loading: the campaign's rewards for the chosen mall (again, from an
 * empty list, when another mall is picked) and, a moment after mount, the campaign's own mini
 * banner. Only the answer to the latest request fills the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLater } from '../../../hooks/useLater';
import { useLatestRequest } from '../../../hooks/useLatestRequest';
import { crashReporter } from '../../../platform/crash';
import { VURivediro } from '../../../services/analytics';
import { ApiClient } from '../../../services/api';
import { isLoadFailure } from '../../../services/api/outcome';
import { ShellApi } from '../../../services/api/ShellApi';
import { readMarketingBanner, type MarketingBanner } from '../../../services/api/contentReaders';
import { readCatalogue, type CatalogueItem } from '../../../services/api/rewardsReaders';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { selectRouteNames, useAppSelector } from '../../../store';
import { useWalletContext } from '../../../store/useWalletContext';
import { catalogueCallerOf } from '../catalogueRequests';
import { rewardsTrackingProps } from '../rewardsTracking';

/** From mount to looking for the campaign's mini banner. */
export const MINI_BANNER_DELAY_MS = 200;
/** The campaign's rewards are listed by store name, from the first. */
export const CAMPAIGN_SORT = 'store_name';
export const CAMPAIGN_OFFSET = 0;

export interface MiniBanner {
  image: string;
  target: string;
}

/**
 * The campaign's mini banner: the last switched-on marketing banner whose page holds the
 * campaign id, both compared in lower case; none without an id.
 */
export function campaignMiniBanner(
  items: readonly MarketingBanner[],
  campaignId: string,
): MiniBanner | null {
  const id = campaignId.toLowerCase();
  if (id === '') return null;
  let found: MiniBanner | null = null;
  for (const item of items) {
    if (item.item_status === 'Y' && item.page.toLowerCase().includes(id)) {
      found = { image: item.image_url, target: item.navigate_to };
    }
  }
  return found;
}

export function useCampaignCatalogue(campaignId: string, signedIn: boolean) {
  const context = useWalletContext();
  const mall = useAppSelector((s) => s.property_info.property);
  const routeNames = useAppSelector(selectRouteNames);
  const later = useLater();
  const begin = useLatestRequest();
  const [list, setList] = useState<CatalogueItem[]>([]);
  // busy from the first request of a member's visit
  const [loading, setLoading] = useState(signedIn);
  const [miniBanner, setMiniBanner] = useState<MiniBanner | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);

  const latest = useRef({ context, mall, routeNames });
  useEffect(() => {
    latest.current = { context, mall, routeNames };
  });

  const load = useCallback(() => {
    const { context: ctx, mall: chosen, routeNames: names } = latest.current;
    const step = campaignId !== '' ? `Pressed on ${campaignId} campaign` : 'Pressed on campaign';
    VURivediro(ctx, 'pageViewed', rewardsTrackingProps(names, step));
    const isLatest = begin();
    const caller = catalogueCallerOf(ctx, chosen);
    void new ApiClient()
      .getCatalogue(
        caller.context,
        caller.jwt,
        caller.session_token,
        caller.mall_id,
        campaignId,
        'all',
        CAMPAIGN_SORT,
        CAMPAIGN_OFFSET,
      )
      .then((result) => {
        if (!isLatest()) return;
        try {
          const outcome = readCatalogue(result);
          if (outcome.kind === 'ok') setList(outcome.value);
          setLoadFailed(isLoadFailure(outcome));
        } catch (error) {
          crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
            context: 'campaign catalogue',
          });
        }
        setLoading(false);
      });
  }, [begin, campaignId]);

  // from an empty list, as for another mall
  const loadAgain = useCallback(() => {
    setList([]);
    setLoading(true);
    setLoadFailed(false);
    load();
  }, [load]);

  useEffect(() => {
    if (!signedIn) return;
    load();
    const handle = eventBus.addEventListener(RELOAD_LISTS, (payload) => {
      if (payload) loadAgain();
    });
    later(() => {
      void new ShellApi().getMarketingBanner().then((result) => {
        const outcome = readMarketingBanner(result);
        if (outcome.kind === 'ok') setMiniBanner(campaignMiniBanner(outcome.value, campaignId));
      });
    }, MINI_BANNER_DELAY_MS);
    return () => eventBus.removeEventListener(handle);
  }, [campaignId, later, load, loadAgain, signedIn]);

  return { list, loading, miniBanner, loadFailed, loadAgain };
}
