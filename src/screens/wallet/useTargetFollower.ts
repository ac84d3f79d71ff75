/**
 * How the e-wallet follows the targets of its campaign banner and marketing pop-up: a route
 * (with its params, or followed by a tab), or an outside address behind the leaving sheet.
 */
import { useCallback, useState } from 'react';

import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { campaignMediumOf, parseNavigationTarget } from '../../services/navigationTarget';
import { useLater } from '../../hooks/useLater';
import { createCampData, trackerCampaign } from '../../services/analytics';
import { openWebsite } from '../../services/links';
import { useAppDispatch, type UserDataState } from '../../store';
import { selectTab } from '../../store/actions';

/** The leaving sheet before an outside address opens. */
export interface LeavingSheet {
  visible: boolean;
  url: string;
  title: string;
}

const HIDDEN: LeavingSheet = { visible: false, url: '', title: '' };

export interface TargetFollower {
  /** Follows a target text; an outside address waits `sheetDelayMs` before its sheet shows. */
  follow: (target: string, sheetDelayMs?: number) => void;
  sheet: LeavingSheet;
  /** "Cancel" */
  hideSheet: () => void;
  /** "Proceed": the sheet goes and the address opens outside the app */
  proceed: () => void;
}

export function useTargetFollower(
  navigation: NavigationHandle,
  user: UserDataState,
): TargetFollower {
  const dispatch = useAppDispatch();
  const later = useLater();
  const [sheet, setSheet] = useState<LeavingSheet>(HIDDEN);

  const follow = useCallback(
    (text: string, sheetDelayMs = 0) => {
      const target = parseNavigationTarget(text);
      if (target === null) return;
      if (campaignMediumOf(target) !== undefined) {
        trackerCampaign({ user }, 'campaignrecord', createCampData(target));
      }
      if (target.kind === 'external') {
        const show = () =>
          setSheet({ visible: true, url: target.url, title: target.external_link_name });
        if (sheetDelayMs > 0) later(show, sheetDelayMs);
        else show();
        return;
      }
      if (target.json) {
        navigateByName(navigation, target.route, target.params);
        return;
      }
      navigateByName(navigation, target.route);
      if (target.tab !== undefined) dispatch(selectTab(target.tab));
    },
    [dispatch, later, navigation, user],
  );

  const hideSheet = useCallback(() => setSheet(HIDDEN), []);
  const proceed = useCallback(() => {
    const { url } = sheet;
    setSheet(HIDDEN);
    openWebsite(url);
  }, [sheet]);

  return { follow, sheet, hideSheet, proceed };
}
