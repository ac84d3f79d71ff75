/*
 * Shows a store with its brand, services, tags and promotion flag, and turns a tap into an order.
 * The tap fixes the opening state at once, and a short timer then opens either the mode sheet or
 * the closed notice. A mode chosen on the sheet closes it and, if it has a route, navigates with
 * the brand and the store. The promotion flag comes separately, from one request at mount. Both
 * the timer and the pending answer are dropped when the card unmounts.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TransactionDoneModal } from '../../../components';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { ApiClient } from '../../../services/api';
import {
  readNmPromotionsOffered,
  type FoodBrand,
  type FoodStore,
} from '../../../services/api/foodReaders';
import { foodPictureUrl } from '../../../services/foodPictures';
import { useAppSelector } from '../../../store';
import {
  COLOR,
  DUSTY_GRAY,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_BLACK,
  MAIN_RED,
  OLIVINE,
  scale,
  verticalScale,
} from '../../../theme';
import { openingStateAt, type OpeningState } from '../openingHours';
import {
  addressLine,
  closedNotice,
  modeButtons,
  modeParams,
  serviceLabels,
  type ModeButton,
} from '../outletRules';
import { PromoIcon, ServiceIconOf } from './foodIcons';
import { OrderModeSheet } from './OrderModeSheet';

/** From a tap on the card to the mode sheet or the closed notice. */
export const MODE_CHOICE_DELAY_MS = 200;

/**
 * Exported so that the tests find the notice by the same text the card shows.
 */
export const STORE_CLOSED_TITLE = 'Store Closed';

const PICTURE_HEIGHT = verticalScale(130);
const ICON_SIZE = scale(14);

export interface OutletCardProps {
  /** the brand, handed on unchanged to the order screens */
  item: FoodBrand;
  /**
   * Used for the test ids alone; it changes nothing the member sees.
   */
  index: number;
  nav: NavigationHandle;
  /** the brand's store */
  outlet_selected: FoodStore;
}

/**
 * One food store of the outlet listing. A tap tests its opening hours against the device's
 * clock: an open store offers its order modes, a closed one says when it opens.
 */
export const OutletCard = memo(function OutletCard({
  item,
  index,
  nav,
  outlet_selected: store,
}: OutletCardProps) {
  // A missing token becomes '', which the effect below takes as a reason to send no request.
  const jwt = useAppSelector((s) => s.user_data.jwt_token ?? '');
  // Starts false, so the badge appears only after a positive answer and stays away while the
  // request runs or when it fails.
  const [promoted, setPromoted] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [closedOpen, setClosedOpen] = useState(false);
  // The result of the last tap. The notice's text is computed on each render, even before a tap,
  // so it needs this starting value without hours.
  const [opening, setOpening] = useState<OpeningState>({ open: false });
  // A ref, because the timer must survive renders and changing it should cause none.
  const choiceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // the promotion flag is asked for once, when the card is made
  useEffect(() => {
    if (jwt === '' || store.brandCode === '') return;
    // The request is not cancelled on unmount; this flag makes a late answer do nothing.
    let live = true;
    void new ApiClient()
      .getnmAllPromotions(store.brandCode, jwt)
      .then((result) => {
        const outcome = readNmPromotionsOffered(result);
        // Needs both a readable answer and a true value; any other outcome leaves the badge off.
        if (live) setPromoted(outcome.kind === 'ok' && outcome.value);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // only when the card is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stops a tap made just before unmounting from setting state afterwards. `clearTimeout` accepts
  // undefined, so a card that was never tapped needs no check.
  useEffect(() => () => clearTimeout(choiceTimer.current), []);

  // The opening state is taken at the moment of the tap, so a store that closes during the 200 ms
  // delay still offers its modes. A second tap within the delay replaces the first timer: taps at
  // 0 and 150 ms give one result, at 350 ms.
  const press = () => {
    const state = openingStateAt(store.openingHours, new Date());
    // Stored before the timer starts, so the notice already has today's hours when it opens.
    setOpening(state);
    clearTimeout(choiceTimer.current);
    choiceTimer.current = setTimeout(() => {
      if (state.open) setSheetOpen(true);
      else setClosedOpen(true);
    }, MODE_CHOICE_DELAY_MS);
  };

  // The sheet closes first, whatever the button. For one without a route, such as "View Menu",
  // that is all that happens; otherwise `modeParams` builds the parameters, whose names differ
  // from route to route.
  const choose = (button: ModeButton) => {
    setSheetOpen(false);
    if (button.route) navigateByName(nav, button.route, modeParams(button.route, item, store));
  };

  // An empty address means no picture; a plain box of the same size is then drawn, so the card
  // keeps its height.
  const picture = foodPictureUrl(store.imageId);
  const services = serviceLabels(store);

  // The notice and the sheet are siblings of the Pressable, so a press inside them does not run
  // the card's own `press`. Tag keys join the id with the position, which keeps them distinct even
  // if an id repeats.
  return (
    <>
      <Pressable
        onPress={press}
        style={styles.card}
        accessibilityRole="button"
        aria-label={item.name}
        testID={`outlet-card-${index}`}
      >
        {picture !== '' ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.body}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.address}>{addressLine(store)}</Text>
          {services.length > 0 ? (
            <View style={styles.row} testID={`outlet-services-${index}`}>
              {services.map((service) => (
                <View key={service.label} style={styles.service}>
                  <ServiceIconOf icon={service.icon} size={ICON_SIZE} color={MAIN_RED} />
                  <Text style={styles.serviceText}>{service.label}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.row}>
            {promoted ? (
              <View style={styles.service} testID={`outlet-promo-${index}`}>
                <PromoIcon size={ICON_SIZE} color={OLIVINE} />
                <Text style={styles.promo}>Promo Offer</Text>
              </View>
            ) : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {store.tags.map((tag, i) => (
                <Text key={`${tag.id}-${i}`} style={styles.tag}>
                  • {tag.name}
                </Text>
              ))}
            </ScrollView>
          </View>
        </View>
      </Pressable>
      <TransactionDoneModal
        show_transaction_done_modal={closedOpen}
        text_info={STORE_CLOSED_TITLE}
        sub_text={closedNotice(store.name, opening.todayHours)}
        button_label="Close"
        done={() => setClosedOpen(false)}
        testID={`outlet-closed-${index}`}
      />
      <OrderModeSheet
        visible={sheetOpen}
        buttons={modeButtons(store)}
        onChoose={choose}
        onClose={() => setSheetOpen(false)}
        testID={`outlet-modes-${index}`}
      />
    </>
  );
});

/**
 * `overflow: 'hidden'` cuts the full-width picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.WHITE,
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY,
    overflow: 'hidden',
    marginTop: verticalScale(12),
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: COLOR.ANTI_FLASH_WHITE },
  body: { paddingHorizontal: scale(10), paddingVertical: verticalScale(8) },
  name: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.LARGE, color: MAIN_BLACK },
  address: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(3),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  service: { flexDirection: 'row', alignItems: 'center', marginRight: scale(10) },
  serviceText: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.X_SMALL,
    color: MAIN_RED,
    marginLeft: scale(3),
  },
  promo: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.X_SMALL,
    color: OLIVINE,
    marginLeft: scale(3),
  },
  tag: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.X_SMALL,
    color: DUSTY_GRAY,
    marginRight: scale(8),
  },
});
