/*
 * Runs two independent requests when the calling screen mounts and hands back whatever has arrived
 * so far, so a render may see the campaigns without the setting, or the reverse. Both answers
 * check one shared flag, which unmounting clears.
 */
import { useEffect, useState } from 'react';

import { ApiClient, readActiveCampaigns, type ActiveCampaign } from '../../services/api';
import { readAppSettings } from '../../services/api/contentReaders';

export const METHODS_SETTING = 'payment_methods_dgc';

/** The running campaigns and the method setting's text, loaded once; failures leave none. */
export function useCheckoutSetup() {
  const [campaigns, setCampaigns] = useState<ActiveCampaign[]>([]);
  const [methodsSetting, setMethodsSetting] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    const api = new ApiClient();
    void api.getActiveCampaign().then((result) => {
      const answer = readActiveCampaigns(result);
      if (live && answer.kind === 'ok') setCampaigns(answer.value);
    });
    void api.getAppSettings([METHODS_SETTING]).then((result) => {
      const answer = readAppSettings(result);
      if (!live || answer.kind !== 'ok') return;
      // The answer is searched by name instead of taking its first entry; with no match the text
      // stays null, the same as while loading.
      const item = answer.value.find((setting) => setting.item_name === METHODS_SETTING);
      if (item) setMethodsSetting(item.item_detail);
    });
    return () => {
      live = false;
    };
  }, []);
  return { campaigns, methodsSetting };
}
