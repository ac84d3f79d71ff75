import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { holdsHtmlElement } from '../../components/HtmlText';
import { ExitingAppModal } from '../../components/modals/ExitingAppModal';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { useLater } from '../../hooks/useLater';
import { VURivediroCampaign } from '../../services/analytics';
import { openOutside } from '../../services/links';
import {
  planPartnerLink,
  planTarget,
  type ExitNoticeEntry,
  type PartnerLinkKind,
  type TargetReaderSettings,
} from '../../services/navigationTarget';
import { useAppDispatch, useCurrentUserData } from '../../store';
import { selectTab } from '../../store/actions';

export interface NavigationTargetFollower {
  /** Follows a target as the reader's settings say (or, for one control, as `settings` say). */
  follow(target: unknown, settings?: TargetReaderSettings): void;
  /**
   * Shows the confirmation sheet for an outside address; with a delay the busy indicator
   * shows until it opens.
   */
  confirm(url: string, title: string, delayMs?: number): void;
  /**
   * Follows a partner link under the exit-link policy. Returns false when the target is no
   * outside address (the caller's partner sheet then stays open); otherwise the caller closes
   * its partner sheet and the busy indicator shows until the link or the sheet opens.
   */
  followPartnerLink(
    target: unknown,
    kind: PartnerLinkKind,
    entries: readonly ExitNoticeEntry[] | null,
  ): boolean;
  /** the busy indicator of the exit-link policy */
  busy: boolean;
  /** the confirmation sheet; the screen renders it once, over its content */
  sheet: ReactElement;
}

/**
 * The one way screens follow navigation targets of server content: routes open through the
 * screen's navigator, outside addresses only after the confirmation sheet (or at once where
 * the exit-link policy says so), and campaign records are sent as the reader's test says.
 */
export function useNavigationTarget(
  nav: NavigationHandle,
  settings: TargetReaderSettings,
): NavigationTargetFollower {
  const dispatch = useAppDispatch();
  const currentUser = useCurrentUserData();
  const later = useLater();
  const [sheet, setSheet] = useState({ visible: false, url: '', title: '' });
  const [busy, setBusy] = useState(false);
  const latest = useRef({ nav, settings });
  useEffect(() => {
    latest.current = { nav, settings };
  });

  const showSheet = useCallback((url: string, title: string) => {
    setSheet({ visible: true, url, title });
  }, []);

  const follow = useCallback(
    (target: unknown, override?: TargetReaderSettings) => {
      const { nav: navigation, settings: readerSettings } = latest.current;
      const member = currentUser();
      const plan = planTarget(target, override ?? readerSettings, member.logged_in === true);
      if (plan.campaign) VURivediroCampaign(member, 'campaignrecord', plan.campaign);
      const step = plan.step;
      switch (step.kind) {
        case 'nothing':
          return;
        case 'login':
          navigateByName(navigation, 'Login');
          return;
        case 'outside':
          if (step.delayMs > 0) later(() => showSheet(step.url, step.title), step.delayMs);
          else showSheet(step.url, step.title);
          return;
        case 'route': {
          navigateByName(navigation, step.route, step.params);
          const tab = step.tab;
          if (!tab) return;
          if (tab.delayMs > 0) later(() => dispatch(selectTab(tab.id)), tab.delayMs);
          else dispatch(selectTab(tab.id));
        }
      }
    },
    [dispatch, later, showSheet, currentUser],
  );

  const followPartnerLink = useCallback(
    (target: unknown, kind: PartnerLinkKind, entries: readonly ExitNoticeEntry[] | null) => {
      const step = planPartnerLink(target, kind, entries);
      if (step.kind === 'ignore') return false;
      setBusy(true);
      if (step.kind === 'openNow') {
        setBusy(false);
        openOutside(step.url, 'partner link');
        return true;
      }
      later(() => {
        showSheet(step.url, step.title);
        setBusy(false);
      }, step.delayMs);
      return true;
    },
    [later, showSheet],
  );

  const confirm = useCallback(
    (url: string, title: string, delayMs = 0) => {
      if (delayMs <= 0) return showSheet(url, title);
      setBusy(true);
      later(() => {
        showSheet(url, title);
        setBusy(false);
      }, delayMs);
    },
    [later, showSheet],
  );

  const close = useCallback(() => setSheet((s) => ({ ...s, visible: false })), []);
  const proceed = useCallback(() => {
    setSheet((s) => ({ ...s, visible: false }));
    openOutside(sheet.url, 'confirmation sheet');
  }, [sheet.url]);

  const element = (
    <ExitingAppModal
      isVisible={sheet.visible}
      title={sheet.title}
      renderHTML={holdsHtmlElement(sheet.title)}
      cancelBtnText="Cancel"
      proceedBtnText="Proceed"
      on_press_no={close}
      on_press_yes={proceed}
      back_drop_press={close}
      testID="exit-sheet"
    />
  );

  return { follow, confirm, followPartnerLink, busy, sheet: element };
}
