/**
 * What the member QR screen shows around the code: the payment partners, the partner switch
 * and promotion option of the app settings, the payment banner, the page texts, the notes and
 * the busy cover until the page texts are in.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { network } from '../../platform/network';
import { ApiClient } from '../../services/api';
import {
  readAppSettings,
  readCmsText,
  readMarketingBanner,
  type CmsText,
} from '../../services/api/contentReaders';
import { readAppPaymentMethods, type PaymentMethodItem } from '../../services/api/paymentsReaders';
import { readQRCodeNotes } from '../../services/api/walletReaders';
import { readPromotionOption, type PromotionMode } from './memberQr';

/** How long after the settings answer they are applied. */
export const SETTINGS_DELAY_MS = 300;
/** How long the busy cover stays after the page texts' request has ended. */
export const BUSY_AFTER_TEXTS_MS = 1000;

export const QR_SETTING_NAMES = ['paymentmethods', 'QR_Promotion_Button_Options'] as const;

export interface QrPartners {
  /** partner rows under the code (drawn: `method_type` "sub" only) */
  rows: PaymentMethodItem[];
  /** the main partner methods of the partner view */
  mainMethods: PaymentMethodItem[];
  partnerSwitch: boolean;
  promotionMode: PromotionMode;
  directLink: string;
  cmsTexts: CmsText[];
  /** the screen's own promotion text */
  promotionText: string;
  noteTitle: string;
  noteDescription: string;
  bannerUrl: string;
  busy: boolean;
}

const INITIAL: QrPartners = {
  rows: [],
  mainMethods: [],
  partnerSwitch: false,
  promotionMode: 'slider',
  directLink: '',
  cmsTexts: [],
  promotionText: '',
  noteTitle: '',
  noteDescription: '',
  bannerUrl: '',
  busy: true,
};

/** Fetches a partner's logo into the image cache ahead of the partner view. */
function prefetch(url: string) {
  try {
    void Image.prefetch(url).catch(() => undefined);
  } catch {
    // no image cache here; the picture loads when drawn
  }
}

export function useQrPartners(): QrPartners {
  const [state, setState] = useState<QrPartners>(INITIAL);

  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const update = (change: Partial<QrPartners>) => {
      if (alive) setState((before) => ({ ...before, ...change }));
    };
    const later = (ms: number, run: () => void) => {
      timers.push(setTimeout(() => alive && run(), ms));
    };
    const api = new ApiClient();

    void api.getAppPaymentMethod().then((result) => {
      const methods = readAppPaymentMethods(result);
      if (methods.kind !== 'ok') return;
      const withLogo = methods.value.filter((m) => m.image_url !== '');
      const mainMethods = withLogo.filter((m) => m.method_type === 'main');
      mainMethods.forEach((m) => prefetch(m.image_url));
      update({ mainMethods, rows: withLogo.filter((m) => m.method_type !== 'main') });
    });

    void api.getAppSettings([...QR_SETTING_NAMES]).then((result) => {
      const settings = readAppSettings(result);
      if (settings.kind !== 'ok') return;
      later(SETTINGS_DELAY_MS, () => {
        const change: Partial<QrPartners> = {};
        for (const item of settings.value) {
          if (item.item_status !== 'Y') continue;
          if (item.item_name === 'paymentmethods') change.partnerSwitch = true;
          if (item.item_name === 'QR_Promotion_Button_Options') {
            const option = readPromotionOption(item.item_detail);
            if (!option) continue;
            change.promotionMode = option.mode;
            if (option.directLink !== undefined) change.directLink = option.directLink;
          }
        }
        update(change);
      });
    });

    void api.getMarketingBanner().then((result) => {
      const banners = readMarketingBanner(result);
      if (banners.kind !== 'ok') return;
      const banner = banners.value.filter((b) => b.page === 'PaymentBanner').pop();
      if (banner) update({ bannerUrl: banner.image_url });
    });

    void api.getCmsText().then((result) => {
      later(BUSY_AFTER_TEXTS_MS, () => update({ busy: false }));
      const texts = readCmsText(result);
      if (texts.kind !== 'ok' || texts.value === null) return;
      const own = texts.value.find((t) => t.page_name === 'my_qr_code');
      update({
        cmsTexts: texts.value,
        promotionText: own ? own.banner_text.replace(/\\n/g, '\n') : '',
      });
    });

    void api.getQRCodeNotes().then((result) => {
      const notes = readQRCodeNotes(result);
      if (notes.kind !== 'ok') return;
      const note = notes.value.filter((n) => n.status === 'Y').pop();
      if (note) update({ noteTitle: note.title, noteDescription: note.description });
    });

    // Offline the page texts may never come: the cover goes at once.
    const offline = (online: boolean) => {
      if (!online) update({ busy: false });
    };
    void network.isOnline().then(offline);
    const subscription = network.addChangeListener(offline);

    return () => {
      alive = false;
      timers.forEach(clearTimeout);
      subscription.remove();
    };
  }, []);

  return state;
}
