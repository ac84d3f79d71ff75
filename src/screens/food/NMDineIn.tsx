import { useEffect } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { readRecord, readText } from '../../services/guards';
import { LocalStore } from '../../services/LocalStore';
import { OutletMissing } from './components/OutletMissing';
import { storedBasket } from './menu/basket';
import { MENU_RULES } from './menu/menuKinds';
import { MenuOrderScreen } from './menu/MenuOrderScreen';
import { useMenuScreen } from './menu/useMenuScreen';

/** From opening to reading back the basket kept on the device. */
export const STORED_BASKET_READ_MS = 1000;

const RULES = MENU_RULES.dineIn;

// each opening starts without the basket an earlier one may have left on the device
const dropStoredBasket = () => {
  new LocalStore().clearBasketItemsDinein().catch(() => undefined);
};

/**
 * The dine-in menu of one store: straight to the menu, with each product's variants and option
 * groups, the basket and the order summary, whose "NEXT" opens the payment-method page.
 */
export function NMDineIn(props: ScreenProps) {
  const { navigation } = props;
  const { params, store, menu, order, dispatch, next } = useMenuScreen(
    props,
    RULES,
    dropStoredBasket,
  );

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void new LocalStore()
        .getBasketItemsDinein()
        .then((text) => {
          const lines = storedBasket(text);
          if (live && lines) dispatch({ type: 'replaceBasket', lines });
        })
        .catch(() => undefined);
    }, STORED_BASKET_READ_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  if (!store) return <OutletMissing nav={navigation} testID="nm-dine-in" />;

  return (
    <MenuOrderScreen
      rules={RULES}
      navigation={navigation}
      store={store}
      brandName={readText(readRecord(params.item).name)}
      menu={menu}
      order={order}
      dispatch={dispatch}
      onNext={() => next(params.item)}
      testID="nm-dine-in"
    />
  );
}

export default NMDineIn;
