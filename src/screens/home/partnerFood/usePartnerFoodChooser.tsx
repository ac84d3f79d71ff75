import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { BottomSheetModal } from '../../../components/modals/BottomSheetModal';
import { Loader } from '../../../components/modals/Loader';
import { device } from '../../../platform/device';
import { lazyOverlay } from '../../../navigation/lazyScreens';
import { createCampData, trackerCampaign } from '../../../services/analytics';
import { ShellApi } from '../../../services/api/ShellApi';
import { readMarketPlaceBanner, type ExitNotice } from '../../../services/api/contentReaders';
import { LocalStore } from '../../../services/LocalStore';
import { openOutside } from '../../../services/links';
import {
  EXIT_NOTICE_DELAY_MS,
  planPartnerLink,
  readNavigationTarget,
} from '../../../services/navigationTarget';
import { useCurrentUserData } from '../../../store';
import { useLater } from '../../../hooks/useLater';
import {
  OPTION_MODEL_TYPES,
  outsideAddressOf,
  readExitPolicies,
  readMarketplace,
  type OptionNumber,
  type PartnerOptions,
  type PartnerPromotion,
} from './marketplace';

// the sheet's content loads the first time the sheet opens
const PartnerFoodOptions = lazyOverlay('PartnerFoodOptions', () => import('./PartnerFoodOptions'));
// the exit sheet loads the first time a choice leads outside
const PartnerExitSheet = lazyOverlay('PartnerExitSheet', () => import('./PartnerExitSheet'));

/** From an option press to the exit sheet, while the busy loader shows. */
export const OPTION_EXIT_DELAY_MS = EXIT_NOTICE_DELAY_MS;

/** From a promotion press to the exit sheet: longer on iOS, where the chooser closes slower. */
export function promotionExitDelayMs(): number {
  return device.osName === 'ios' ? 1000 : 700;
}

export interface PartnerFoodChooserOptions {
  /**
   * How long after the host is built the exit-link policy is read from storage (ms). Until
   * then every partner link is confirmed with the exit sheet.
   */
  policyDelayMs?: number;
}

export interface PartnerFoodChooser {
  /** Shows the chooser sheet. */
  open(): void;
  /** The chooser sheet, its busy loader and its exit sheet; the host renders it once. */
  element: ReactElement;
}

const OPEN_FAILURE_CONTEXT = 'partner_food_link';

/**
 * The partner-food chooser of one host (the side drawer, the food tab button): a bottom sheet
 * with the partner's promotion and its two services. A choice leaves the app for the partner's
 * page, at once or after the exit sheet, as the cached exit-link policy says for that kind of
 * link. The marketplace records are loaded once, when the host is built.
 */
export function usePartnerFoodChooser({
  policyDelayMs = 0,
}: PartnerFoodChooserOptions = {}): PartnerFoodChooser {
  const currentUser = useCurrentUserData();

  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [options, setOptions] = useState<PartnerOptions>({});
  const [promotion, setPromotion] = useState<PartnerPromotion>({});
  const [policies, setPolicies] = useState<ExitNotice[] | null>(null);
  const [exitVisible, setExitVisible] = useState(false);
  const [exitAddress, setExitAddress] = useState('');
  const [exitTitle, setExitTitle] = useState('');

  const later = useLater();

  useEffect(() => {
    let live = true;
    void new ShellApi().getMarketPlaceBanner().then((result) => {
      const outcome = readMarketPlaceBanner(result);
      if (!live || outcome.kind !== 'ok' || outcome.value === null) return;
      const loaded = readMarketplace(outcome.value);
      setOptions(loaded.options);
      setPromotion(loaded.promotion);
    });
    const readPolicies = () => {
      new LocalStore()
        .getExitModalInfo()
        .then((stored) => {
          if (live) setPolicies(readExitPolicies(stored));
        })
        .catch(() => undefined);
    };
    if (policyDelayMs > 0) later(readPolicies, policyDelayMs);
    else readPolicies();
    return () => {
      live = false;
    };
  }, [later, policyDelayMs]);

  // once opened the content stays, so the sheet closes with it in view
  const [opened, setOpened] = useState(false);
  const open = useCallback(() => {
    setOpened(true);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);

  // once shown the sheet stays, so it closes in view
  const [exitShown, setExitShown] = useState(false);
  const showExitSheet = (address: string, title: string) => {
    setExitAddress(address);
    setExitTitle(title);
    setBusy(false);
    setExitShown(true);
    setExitVisible(true);
  };

  const pressOption = (option: OptionNumber) => {
    // the exit-link policy of partner links
    const step = planPartnerLink(
      options[`navigate_to_${option}`],
      OPTION_MODEL_TYPES[option],
      policies,
    );
    if (step.kind === 'ignore') return;
    setVisible(false);
    setBusy(true);
    if (step.kind === 'openNow') {
      setBusy(false);
      openOutside(step.url, OPEN_FAILURE_CONTEXT);
      return;
    }
    later(() => showExitSheet(step.url, step.title), step.delayMs);
  };

  const pressPromotion = (navigation: string) => {
    setVisible(false);
    setBusy(true);
    const target = readNavigationTarget(navigation);
    if (!target || target.kind !== 'json') {
      setBusy(false);
      return;
    }
    if (target.section === 'NA') {
      const address = outsideAddressOf(navigation);
      if (address === null) {
        setBusy(false);
        return;
      }
      later(() => showExitSheet(address, target.external_link_name), promotionExitDelayMs());
      return;
    }
    setBusy(false);
    if (target.params?.CampaignMedium !== 'NA') {
      trackerCampaign(currentUser(), 'campaignrecord', createCampData(target));
    }
  };

  const hideExitSheet = () => setExitVisible(false);
  const proceed = () => {
    setExitVisible(false);
    openOutside(exitAddress, OPEN_FAILURE_CONTEXT);
  };

  const element = (
    <>
      <BottomSheetModal isVisible={visible} back_drop_press={close} testID="partner-food-chooser">
        {opened ? (
          <PartnerFoodOptions
            promotion={promotion}
            options={options}
            onPromotion={pressPromotion}
            onOption={pressOption}
          />
        ) : null}
      </BottomSheetModal>
      <Loader loading={busy} testID="partner-food-busy" />
      {exitShown ? (
        <PartnerExitSheet
          visible={exitVisible}
          title={exitTitle}
          onCancel={hideExitSheet}
          onProceed={proceed}
        />
      ) : null}
    </>
  );

  return { open, element };
}
