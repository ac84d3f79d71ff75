/*
 * Turns a promotion plan, which is plain data, into effects: tracking, navigation, tab selection,
 * opened links and the state behind the exit confirmation. The steps run synchronously in their
 * order, after the campaign record. The user, navigation and host come from a ref, so `carryOut`
 * can stay the same function across renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLater } from '../../../hooks/useLater';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { trackerCampaign } from '../../../services/analytics';
import { openOutside } from '../../../services/links';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectTab } from '../../../store/actions';
import type { PromotionPlan, PromotionStep } from './promotionTaps';

export interface LeavingLink {
  url: string;
  title: string;
}

/** What only some screens do: the rewards tab's own view and its in-vehicle-unit notice. */
export interface PromotionHost {
  switchView?(step: Extract<PromotionStep, { kind: 'switch' }>): void;
  showIuNotice?(): void;
}

/**
 * Carries out the plans of banner taps: the campaign record, then each step; an outside
 * address waits in the exit confirmation (`leaving`) until the member proceeds or cancels.
 */
export function usePromotionSteps(navigation: NavigationHandle, host: PromotionHost = {}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const later = useLater();
  const [leaving, setLeaving] = useState<LeavingLink | null>(null);
  const latest = useRef({ user, navigation, host });
  // Without a dependency list this runs after every render; otherwise `carryOut` would go on using
  // the host callbacks of an earlier one.
  useEffect(() => {
    latest.current = { user, navigation, host };
  });

  const carryOut = useCallback(
    (plan: PromotionPlan) => {
      const { user: member, navigation: nav, host: screen } = latest.current;
      if (plan.campaign) trackerCampaign(member, 'campaignrecord', plan.campaign);
      for (const step of plan.steps) {
        switch (step.kind) {
          case 'login':
            navigateByName(nav, 'Login');
            break;
          case 'confirm': {
            const link = { url: step.url, title: step.title };
            // The delay holds back the confirmation alone; the loop goes on to the next step
            // meanwhile.
            if (step.delayMs > 0) later(() => setLeaving(link), step.delayMs);
            else setLeaving(link);
            break;
          }
          case 'openOutside':
            openOutside(step.url, 'banner');
            break;
          case 'route':
            navigateByName(nav, step.route, step.params);
            // The test is on the wrapper: `{ id: undefined }` still dispatches and clears the
            // highlight, while a missing `tab` dispatches nothing.
            if (step.tab) dispatch(selectTab(step.tab.id));
            break;
          case 'switch':
            // A host without this handler skips the step silently.
            screen.switchView?.(step);
            break;
          case 'iuNotice':
            screen.showIuNotice?.();
            break;
        }
      }
    },
    [dispatch, later],
  );

  const cancelLeaving = useCallback(() => setLeaving(null), []);
  return { carryOut, leaving, cancelLeaving };
}
