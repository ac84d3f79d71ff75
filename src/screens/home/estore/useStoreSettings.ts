import { useEffect, useState } from 'react';

import { settings } from '../../../config/settings';
import { ApiClient } from '../../../services/api';
import { valueOr } from '../../../services/api/outcome';
import { readAppSettings, readExitNoticeList } from '../../../services/api/contentReaders';
import { parseJson } from '../../../services/guards';
import { LocalStore } from '../../../services/LocalStore';

/** The stored exit text replaces the default this long after the screen mounts. */
export const EXIT_TEXT_DELAY_MS = 600;

/** The gateway exit notice when the server has given none. */
export const DEFAULT_EXIT_TEXT =
  "<p>You are now leaving Oruvels Experience (OVx) and will be directed to our payment gateway, 2C2P. OVx's policies will not be applicable and by proceeding, you will be subject to 2C2P's terms, including those pertaining to their security and " +
  `<a href="${settings.gatewayPrivacyPolicyUrl}">privacy policy</a>.&nbsp;</p>`;

const PAYMENT_EXIT = 'paymentexit';

/** The description of the stored payment-exit notice that is switched on, if any. */
async function storedExitText(): Promise<string | null> {
  const stored = await new LocalStore().getExitModalInfo().catch(() => null);
  const notices = readExitNoticeList(parseJson(stored));
  const notice = notices?.find((n) => n.status === 'Y' && n.model_type === PAYMENT_EXIT);
  return notice ? notice.description : null;
}

async function searchButtonOn(): Promise<boolean> {
  const result = await new ApiClient().getAppSettings(['hide_search_button']);
  const switches = valueOr(readAppSettings(result), []);
  return switches.some((s) => s.item_name === 'hide_search_button' && s.item_status === 'Y');
}

/**
 * What the e-store screen takes from the server and the device once, when it mounts: whether
 * the search button shows (the server's `hide_search_button`, "Y" shows it) and the gateway
 * exit text (the stored payment-exit notice, else the default).
 */
export function useStoreSettings(): { showSearchBtn: boolean; exitText: string } {
  const [showSearchBtn, setShowSearchBtn] = useState(false);
  const [exitText, setExitText] = useState(DEFAULT_EXIT_TEXT);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void storedExitText().then((text) => {
      if (!live || text === null) return;
      timer = setTimeout(() => setExitText(text), EXIT_TEXT_DELAY_MS);
    });
    void searchButtonOn().then(
      (on) => {
        if (live) setShowSearchBtn(on);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return { showSearchBtn, exitText };
}
