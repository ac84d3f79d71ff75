import { useCallback, useEffect, useRef, useState } from 'react';

import { imageCache } from '../../platform/imagecache';
import { ApiClient } from '../../services/api';
import { readCarouselBanners, type CarouselBannerRow } from '../../services/api/contentReaders';

export interface CarouselBannersOptions {
  /** the banners to show, from all the server's banners */
  choose: (items: readonly CarouselBannerRow[]) => CarouselBannerRow[];
  /** fetch the chosen pictures into the image cache ahead of drawing them */
  prefetch?: boolean;
}

export interface CarouselBanners {
  banners: CarouselBannerRow[];
  /** loads the banners again; resolves once the answer has been applied */
  reload: () => Promise<void>;
}

/**
 * The carousel banners of a screen, loaded when it opens (none until they answer). A reload's
 * answer replaces them; a failed request keeps what is shown.
 */
export function useCarouselBanners({
  choose,
  prefetch = false,
}: CarouselBannersOptions): CarouselBanners {
  const [banners, setBanners] = useState<CarouselBannerRow[]>([]);
  const live = useRef(true);
  const settings = useRef({ choose, prefetch });

  const load = useCallback(async () => {
    let chosen: CarouselBannerRow[] | undefined;
    try {
      const outcome = readCarouselBanners(await new ApiClient().getCarouselBanners());
      if (outcome.kind === 'ok') chosen = settings.current.choose(outcome.value);
    } catch {
      // the banners shown stay
    }
    if (!live.current || !chosen) return;
    if (settings.current.prefetch) for (const b of chosen) imageCache.prefetch(b.image_url);
    setBanners(chosen);
  }, []);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  return { banners, reload: load };
}
