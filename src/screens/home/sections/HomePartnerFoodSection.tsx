/*
 * Shows the outside food and grocery partner on the home screen and decides how a tap leaves the
 * app. Rows, sheet cards and the promotion strip each hand their target and the stored exit
 * policies to a planner, and the step it returns is carried out in one place: nothing, login, a
 * route, opening at once, or asking first. Asking closes the sheet, shows the busy indicator for
 * the step's delay and then raises the pop-up, whose "Proceed" sends the event and opens the link.
 * The policies are read once, 2000 ms after mounting, and taps before that are planned without
 * them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../components/SectionHeader';
import { BottomSheetModal } from '../../../components/modals/BottomSheetModal';
import { Loader } from '../../../components/modals/Loader';
import { useLater } from '../../../hooks/useLater';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { device } from '../../../platform/device';
import { VURivediro } from '../../../services/analytics';
import { LocalStore } from '../../../services/LocalStore';
import { openOutside } from '../../../services/links';
import type { ExitNoticeEntry } from '../../../services/navigationTarget';
import { useCurrentUserData } from '../../../store';
import { verticalScale } from '../../../theme';
import { PartnerPromoStrip } from '../components/PartnerPromoStrip';
import {
  OPTION_MODEL_TYPES,
  hasPromotion,
  readExitPolicies,
  type OptionNumber,
  type PartnerPromotion,
} from '../partnerFood/marketplace';
import { PartnerExitSheet } from '../partnerFood/PartnerExitSheet';
import { PartnerFoodOptions } from '../partnerFood/PartnerFoodOptions';
import { promotionExitDelayMs } from '../partnerFood/usePartnerFoodChooser';
import {
  planPartnerCard,
  planPartnerPromotion,
  planPartnerRow,
  type PartnerTapStep,
} from './partnerFoodTargets';
import { OptionRowCard } from './OptionRowCard';
import { SectionBanner } from './SectionBanner';

/** From mounting to reading the stored exit-link policy. */
export const EXIT_POLICY_READ_DELAY_MS = 2000;

/** What the section reads of the partner's marketplace record. */
export type PartnerFoodContent = Partial<
  Record<
    | 'title_1'
    | 'icon_1'
    | 'description_1'
    | 'navigate_to_1'
    | 'button_1_text'
    | 'title_2'
    | 'icon_2'
    | 'description_2'
    | 'navigate_to_2'
    | 'button_2_text',
    string
  >
>;

export interface HomePartnerFoodSectionProps {
  nav: NavigationHandle;
  /**
   * Null and absent are both treated as an empty record: the two rows are still drawn, with blank
   * texts and no icons.
   */
  data?: PartnerFoodContent | null;
  grab_promo_data?: PartnerPromotion | null;
  /** the partner's marketplace banner picture */
  bannerUrl: string;
}

const OPEN_FAILURE_CONTEXT = 'home partner food link';
/**
 * These numbers complete the record's field names, so option 1 reads icon_1, title_1,
 * description_1 and navigate_to_1.
 */
const OPTIONS: readonly OptionNumber[] = [1, 2];

/** An option's icon address as a picture, none while it has no address. */
const pictureAt = (address: string | undefined) =>
  address !== undefined && address !== '' ? { uri: address } : undefined;

/** The home's section of the outside food and grocery partner. */
export function HomePartnerFoodSection({
  nav,
  data,
  grab_promo_data,
  bannerUrl,
}: HomePartnerFoodSectionProps) {
  // This is a function called at the tap, so a login or logout since the last render is taken into
  // account.
  const currentUser = useCurrentUserData();
  const later = useLater();
  // Null means that the policies have not been read, and it also stays when the read fails; the
  // planners are handed it as it is.
  const [entries, setEntries] = useState<ExitNoticeEntry[] | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState({ visible: false, link: '', text: '' });

  useEffect(() => {
    let live = true;
    // Reading the store is put off through later, and the live flag covers the time after that,
    // when the read is under way and the section may already be gone.
    later(() => {
      new LocalStore()
        .getExitModalInfo()
        .then((stored) => {
          if (live) setEntries(readExitPolicies(stored));
        })
        .catch(() => undefined);
    }, EXIT_POLICY_READ_DELAY_MS);
    return () => {
      live = false;
    };
  }, [later]);

  const content = data ?? {};
  const promotion = grab_promo_data ?? {};
  const showStrip = hasPromotion(promotion);

  // Carries out a planned step. Steps of the kind "nothing", "login" and "route" leave the sheet
  // and the busy indicator as they are; the two that lead outside close the sheet first, which
  // changes nothing when the tap came from a row.
  const run = (step: PartnerTapStep) => {
    switch (step.kind) {
      case 'nothing':
        return;
      case 'login':
        navigateByName(nav, 'Login');
        return;
      case 'route':
        navigateByName(nav, step.route, step.params);
        return;
      case 'openNow':
        setSheetVisible(false);
        setBusy(false);
        openOutside(step.url, OPEN_FAILURE_CONTEXT);
        return;
      case 'confirm':
        setSheetVisible(false);
        setBusy(true);
        // The pop-up waits for the step's delay, so it does not come up over a sheet that is still
        // closing. With a delay of 1500 ms the busy indicator shows from the tap until then and
        // goes off as the pop-up appears.
        later(() => {
          setBusy(false);
          setPopup({ visible: true, link: step.url, text: step.title });
        }, step.delayMs);
    }
  };

  // Only a row passes on the login state, since its target may be a route that a visitor has to
  // sign in for.
  const pressRow = (option: OptionNumber) =>
    run(
      planPartnerRow(
        content[`navigate_to_${option}`],
        OPTION_MODEL_TYPES[option],
        entries,
        currentUser().logged_in === true,
      ),
    );
  const pressCard = (option: OptionNumber) =>
    run(planPartnerCard(content[`navigate_to_${option}`], OPTION_MODEL_TYPES[option], entries));
  // The delay is worked out at each tap, as it depends on the system: 1000 ms on iOS, 700 ms on
  // Android.
  const pressStrip = (navigation: string) =>
    run(planPartnerPromotion(navigation, entries, promotionExitDelayMs()));

  const openSheet = () => setSheetVisible(true);
  const closeSheet = () => setSheetVisible(false);
  // Only the visibility changes; the link and text stay until the next question replaces them.
  const closePopup = () => setPopup((p) => ({ ...p, visible: false }));
  const proceed = () => {
    // The link comes from the state of the current render, so closing the pop-up first does not
    // lose it. An empty link, as in the starting state, ends here, before any event is sent.
    const { link } = popup;
    closePopup();
    if (link === '') return;
    VURivediro(currentUser(), 'home_grabfood', {
      OS: device.osName,
      Platform: 'App',
      step: 'Pressed grabfood in Home Page',
    });
    openOutside(link, OPEN_FAILURE_CONTEXT);
  };

  return (
    <View style={styles.section} testID="home-partner-food-section">
      <SectionHeader title="Grab on OVx" btnText="Order now" onPress={openSheet} />
      <SectionBanner url={bannerUrl} onPress={openSheet} testID="home-partner-food-banner" />
      {showStrip ? (
        <View style={styles.strip}>
          <PartnerPromoStrip
            promotional_title={promotion.promotional_title}
            promotional_description={promotion.promotional_description}
            grab_food_promotional_navigation={promotion.navigate_to}
            promotional_banner_click={pressStrip}
            testID="home-partner-food-promotion"
          />
        </View>
      ) : null}
      {OPTIONS.map((option) => (
        <OptionRowCard
          key={option}
          icon={pictureAt(content[`icon_${option}`])}
          title={content[`title_${option}`] ?? ''}
          description={content[`description_${option}`] ?? ''}
          onPress={() => pressRow(option)}
          testID={`home-partner-food-option-${option}`}
        />
      ))}
      <PartnerExitSheet
        visible={popup.visible}
        title={popup.text}
        onCancel={closePopup}
        onProceed={proceed}
      />
      <BottomSheetModal
        isVisible={sheetVisible}
        back_drop_press={closeSheet}
        testID="home-partner-food-sheet"
      >
        <PartnerFoodOptions
          promotion={promotion}
          options={content}
          onPromotion={pressStrip}
          onOption={pressCard}
        />
      </BottomSheetModal>
      <Loader loading={busy} testID="home-partner-food-busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: verticalScale(24) },
  strip: { marginTop: verticalScale(12) },
});

export default HomePartnerFoodSection;
