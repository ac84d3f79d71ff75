/*
 * Draws the take-away version of the shared menu screen. The menu hook supplies the store, the
 * order and the step to the next page, while the pickup hook works from the same store and session
 * to give the offered days and times and the chosen text. Pressing the start block opens the date
 * and time modal, whose choice goes back into the pickup hook and shows up in the block. That same
 * text decides whether "NEXT" may go on.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { DateTimeModal } from './components/DateTimeModal';
import { OutletMissing } from './components/OutletMissing';
import { StartBlock } from './menu/components/StartBlock';
import { MENU_RULES } from './menu/menuKinds';
import { MenuOrderScreen } from './menu/MenuOrderScreen';
import { useMenuScreen } from './menu/useMenuScreen';
import { pickupAccepted } from './pickupTimes';
import { RESERVATION_PICKER_TITLE } from './reservationRules';
import { usePickupTimes } from './usePickupTimes';

// the blanks after "ORDER" are no-break spaces
export const PICKUP_HEADING =
  'YOUR TAKEAWAY ORDER\u00a0WILL\u00a0BE\u00a0READY\u00a0FOR\u00a0COLLECTION\u00a0BY';

/**
 * One object feeds both the menu hook and the screen, so the two work from the same rules.
 */
const RULES = MENU_RULES.takeAway;

/**
 * The take-away pre-order of one store: when the order can be collected, then the menu, the
 * basket and the order summary, whose "NEXT" opens the payment-method page.
 */
export function NomlyPreorder(props: ScreenProps) {
  const { navigation } = props;
  const { params, store, jwt, menu, order, dispatch, next } = useMenuScreen(props, RULES);
  const pickup = usePickupTimes(store, jwt);
  const [picking, setPicking] = useState(false);

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render. The pickup hook therefore also runs while the store is missing.
  if (!store) return <OutletMissing nav={navigation} testID="nomly-preorder" />;

  return (
    <MenuOrderScreen
      rules={RULES}
      navigation={navigation}
      store={store}
      menu={menu}
      order={order}
      dispatch={dispatch}
      startBlock={
        <StartBlock
          heading={PICKUP_HEADING}
          value={pickup.text}
          hint="Select Time"
          onPress={() => setPicking(true)}
          testID="preorder-pickup"
        />
      }
      onNext={() => {
        // An unaccepted pickup text makes the press end here, without moving on.
        if (pickupAccepted(pickup.text)) next(params.itemDescription);
      }}
      testID="nomly-preorder"
    >
      <DateTimeModal
        text_info={RESERVATION_PICKER_TITLE}
        date_Available={pickup.offer.days}
        time_Available={pickup.offer.times}
        show_transaction_done_modal={picking}
        back_drop_press={() => setPicking(false)}
        DateTimeSelected={pickup.pick}
      />
    </MenuOrderScreen>
  );
}

export default NomlyPreorder;
