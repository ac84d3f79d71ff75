import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { imageCache } from '../../../../platform/imagecache';
import { ApiClient, type ApiContext } from '../../../../services/api';
import {
  readKwellonTransferredDetail,
  type TransferredDetails,
} from '../../../../services/api/accountsReaders';
import {
  readCarouselBanners,
  type CarouselBannerRow,
} from '../../../../services/api/contentReaders';
import { transferBanners } from '../transitionRules';

/** The carousel's height per width until its first picture has been measured. */
const DEFAULT_BANNER_RATIO = 0.5;

const NOTHING_TRANSFERRED: TransferredDetails = { points: 0, evoucher: 0, carpark: 0 };

/**
 * The summary's data, asked for once when it shows: the carousel's banners (their pictures
 * fetched ahead) and what was carried over (0 each while unknown or when the request fails).
 */
export function useTransferSummary(context: ApiContext) {
  const [banners, setBanners] = useState<CarouselBannerRow[]>([]);
  const [transferred, setTransferred] = useState<TransferredDetails>(NOTHING_TRANSFERRED);

  useEffect(() => {
    let live = true;
    const api = new ApiClient();
    void api.getCarouselBanners().then((result) => {
      const outcome = readCarouselBanners(result);
      if (!live || outcome.kind !== 'ok') return;
      const rows = transferBanners(outcome.value);
      for (const row of rows) imageCache.prefetch(row.image_url);
      setBanners(rows);
    });
    void api.getKwellonTransferredDetail(context).then((result) => {
      const outcome = readKwellonTransferredDetail(result);
      if (live && outcome.kind === 'ok') setTransferred(outcome.value);
    });
    return () => {
      live = false;
    };
    // asked once per showing, with the member the summary opened for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { banners, transferred };
}

/** The height of a picture drawn `width` wide, once its size is known (a default until then). */
export function usePictureHeight(url: string | undefined, width: number): number {
  const [ratio, setRatio] = useState(DEFAULT_BANNER_RATIO);
  useEffect(() => {
    if (!url) return;
    let live = true;
    Image.getSize(
      url,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(h / w);
      },
      () => {
        // an unreadable picture keeps the default height
      },
    );
    return () => {
      live = false;
    };
  }, [url]);
  return width * ratio;
}
