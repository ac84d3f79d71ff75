import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdsHtmlElement } from '../../../components/HtmlText';
import { BottomSheetModal } from '../../../components/modals/BottomSheetModal';
import { ExitingAppModal } from '../../../components/modals/ExitingAppModal';
import { Loader } from '../../../components/modals/Loader';
import { device } from '../../../platform/device';
import { PartnerOptionCard } from '../components/PartnerOptionCard';
import { PartnerPromoStrip } from '../components/PartnerPromoStrip';
import { createCampData, trackerCampaign } from '../../../services/analytics';
import { ApiClient } from '../../../services/api/ApiClient';
import { readMarketPlaceBanner, type ExitNotice } from '../../../services/api/contentReaders';
import { LocalStore } from '../../../services/LocalStore';
import { openOutside } from '../../../services/links';
import {
  EXIT_NOTICE_DELAY_MS,
  planPartnerLink,
  readNavigationTarget,
} from '../../../services/navigationTarget';
import { useAppSelector } from '../../../store';
import { scale } from '../../../theme';
import { useLater } from '../../../hooks/useLater';
import {
  OPTION_MODEL_TYPES,
  hasPromotion,
  outsideAddressOf,
  readExitPolicies,
  readMarketplace,
  type OptionNumber,
  type PartnerOptions,
  type PartnerPromotion,
} from './marketplace';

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
  const user = useAppSelector((state) => state.user_data);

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
    void new ApiClient().getMarketPlaceBanner().then((result) => {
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

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);

  const showExitSheet = (address: string, title: string) => {
    setExitAddress(address);
    setExitTitle(title);
    setBusy(false);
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
      trackerCampaign(user, 'campaignrecord', createCampData(target));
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
        {hasPromotion(promotion) ? (
          <PartnerPromoStrip
            promotional_title={promotion.promotional_title}
            promotional_description={promotion.promotional_description}
            grab_food_promotional_navigation={promotion.navigate_to}
            promotional_banner_click={pressPromotion}
            testID="partner-food-promotion"
          />
        ) : null}
        <View style={styles.options}>
          <PartnerOptionCard
            img={options.icon_1 ?? ''}
            description={options.description_1 ?? ''}
            btnText={options.button_1_text ?? ''}
            on_press={() => pressOption(1)}
            testID="partner-food-option-1"
          />
          <PartnerOptionCard
            img={options.icon_2 ?? ''}
            description={options.description_2 ?? ''}
            btnText={options.button_2_text ?? ''}
            on_press={() => pressOption(2)}
            testID="partner-food-option-2"
          />
        </View>
      </BottomSheetModal>
      <Loader loading={busy} testID="partner-food-busy" />
      <ExitingAppModal
        isVisible={exitVisible}
        title={exitTitle}
        renderHTML={holdsHtmlElement(exitTitle)}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={hideExitSheet}
        on_press_yes={proceed}
        back_drop_press={hideExitSheet}
        testID="partner-food-exit"
      />
    </>
  );

  return { open, element };
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', marginHorizontal: -scale(5) },
});
