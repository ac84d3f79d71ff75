/*
 * Shows one reward and lets a signed-in member redeem it with points or buy it with money. The
 * outer component settles the two early exits, a visitor and an unreadable reward, before
 * `RewardPage` is mounted with an item that is certain to exist. There, `useRewardStanding`
 * supplies the points and the qualification, `rewardAction` turns them into the footer, and
 * `useRedemption` runs the flow whose single `modal` value decides which dialog is visible.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BalanceCard } from '../../components/BalanceCard';
import { GreyButton, PrimaryButton } from '../../components/Buttons';
import { ScreenHeader } from '../../components/headers';
import { ExitingAppModal } from '../../components/modals/ExitingAppModal';
import { TransactionCancelledModal } from '../../components/modals/TransactionCancelledModal';
import { TransactionDoneModal } from '../../components/modals/TransactionDoneModal';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { catalogueItemFromParam, type CatalogueItem } from '../../services/api/rewardsReaders';
import { selectRouteNames, useAppSelector } from '../../store';
import { useWalletContext } from '../../store/useWalletContext';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style as shared, verticalScale } from '../../theme';
import { RewardDetails } from './redeem/components/RewardDetails';
import { doneText, isPointsReward, redeemSheetTitle, rewardAction } from './redeem/redeemRules';
import { useRedemption } from './redeem/useRedemption';
import { useRewardStanding } from './redeem/useRewardStanding';

/**
 * `item` is typed as unknown because route parameters arrive unchecked; it must go through
 * `catalogueItemFromParam` before use.
 */
export interface RedeemPointsProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase> & { params?: { item?: unknown } };
}

/** One reward of the catalogue, redeemed with points or reserved and bought with money. */
export default function RedeemPoints({ navigation, route }: RedeemPointsProps) {
  // Only a flag that is exactly true counts, so an undefined one is treated as a visitor.
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  // Read once, on the first render. The item keeps its identity for the life of the screen, and
  // later changes to the route parameters are not picked up.
  const [item] = useState(() => catalogueItemFromParam(route.params?.item));
  // Runs after the render, as navigating during one is not allowed, and again if the login flag
  // changes while the screen is open.
  useEffect(() => {
    if (!signedIn) navigateByName(navigation, 'Login');
  }, [navigation, signedIn]);
  // Returning before `RewardPage` keeps its hooks from running for a visitor, so nothing about the
  // reward is requested.
  if (!signedIn) return <View style={shared.container} testID="redeem-visitor" />;
  if (!item) return <MissingReward navigation={navigation} />;
  return <RewardPage navigation={navigation} item={item} />;
}

function MissingReward({ navigation }: { navigation: NavigationHandle }) {
  return (
    <View style={shared.container} testID="redeem-missing">
      <ScreenHeader nav={navigation} title="Redeem" />
      <Text style={styles.missing}>This reward is not available.</Text>
    </View>
  );
}

/**
 * A component of its own, because its hooks need an item and hooks may not be called after a
 * conditional return.
 */
function RewardPage({ navigation, item }: { navigation: NavigationHandle; item: CatalogueItem }) {
  const context = useWalletContext();
  const routeNames = useAppSelector(selectRouteNames);
  const { pointsText, qualification } = useRewardStanding(item.item_id);
  const redemption = useRedemption(item, navigation);
  // Worked out again on every render, so the footer follows the points and the qualification as
  // they arrive. Kind "none" leaves the footer out altogether.
  const action = rewardAction(item, pointsText, qualification);
  // Chooses both the title and what the button does: a points reward first asks through the sheet,
  // while a money reward is reserved straight away.
  const forPoints = isPointsReward(item);

  // The event is sent before the move, with the route names this render saw, so it describes the
  // page being left.
  const openPoints = () => {
    VURivediro(context, 'pageViewed', {
      OS: device.osName,
      Platform: 'App',
      step: 'Pressed on Oruvels points available',
      CurentPage: routeNames.currentScreen,
      source: routeNames.prevScreen,
    });
    navigateByName(navigation, 'oruvels_point');
  };

  // The three dialogs compare the same `modal` value with different words, so at most one is asked
  // to show. `proceedUsed` disables the page button as well as the sheet. Touching the backdrop of
  // the error dialog does nothing, which leaves "Close" as the way to `closeError`.
  return (
    <View style={shared.container} testID="redeem-points">
      <ScreenHeader nav={navigation} title={forPoints ? 'Redeem' : 'Buy'} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.balance}>
          <BalanceCard
            heading_txt="OVx Points Balance"
            heading_info={pointsText}
            onPress={openPoints}
          />
        </View>
        <RewardDetails item={item} />
      </ScrollView>
      {action.kind === 'none' ? null : (
        <View style={styles.footer} testID="redeem-action">
          {action.kind === 'unavailable' ? (
            <GreyButton
              testID="redeem-unavailable"
              button_label={action.label}
              disabled
              custom_style={styles.button}
            />
          ) : (
            <PrimaryButton
              testID="redeem-button"
              button_label={action.label}
              disabled={redemption.proceedUsed}
              show_spinner={redemption.reserving}
              on_press={forPoints ? redemption.openSheet : redemption.buy}
              custom_style={styles.button}
            />
          )}
        </View>
      )}
      <ExitingAppModal
        testID="redeem-sheet"
        isVisible={redemption.modal === 'sheet'}
        title={redeemSheetTitle(item)}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={redemption.cancelSheet}
        on_press_yes={redemption.proceed}
        show_spinner={redemption.proceeding}
        disabled={redemption.proceedUsed}
      />
      <TransactionDoneModal
        testID="redeem-done"
        show_transaction_done_modal={redemption.modal === 'done'}
        text_info="Redemption Complete"
        sub_text={doneText(item)}
        button_label="Close"
        done={redemption.closeDone}
      />
      <TransactionCancelledModal
        testID="redeem-error"
        show_transaction_cancel_modal={redemption.modal === 'error'}
        text_info="Redemption not Completed"
        error_description={redemption.errorText}
        try_again_label="Close"
        tryAgain={redemption.closeError}
        back_drop_press={() => undefined}
      />
    </View>
  );
}

/**
 * The button has a minimum height instead of a fixed one, so a long reason for refusal can make it
 * taller.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(20) },
  balance: { paddingHorizontal: scale(16), marginBottom: verticalScale(12) },
  footer: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderTopWidth: 0.5,
    borderTopColor: COLOR.SECONDARY_GRAY,
  },
  button: { minHeight: verticalScale(38) },
  missing: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(40),
  },
});
