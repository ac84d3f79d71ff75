import { useReducer, useState, type Dispatch } from 'react';

import { navigateByName } from '../../../navigation/navigateByName';
import type { ScreenProps } from '../../../navigation/types';
import { foodStoreFromParam, type FoodStore } from '../../../services/api/foodReaders';
import { readRecord } from '../../../services/guards';
import { useAppSelector } from '../../../store';
import type { MenuRules } from './menuKinds';
import { initialOrder, orderReducer, type OrderAction, type OrderState } from './orderFlow';
import { useStoreMenu, type StoreMenuState } from './useStoreMenu';

export interface MenuScreen {
  /** the route's parameters, as they came */
  params: Record<string, unknown>;
  store: FoodStore | undefined;
  /** the member's token; "" for a visitor */
  jwt: string;
  menu: StoreMenuState;
  order: OrderState;
  dispatch: Dispatch<OrderAction>;
  /**
   * "NEXT" once the screen's own step allows it: a visitor signs in first; the summary opens
   * the payment-method page with the brand, any other view shows the menu.
   */
  next: (brand: unknown) => void;
}

/** The order of a menu screen, held while the screen is open. */
export function useMenuOrder(rules: MenuRules): [OrderState, Dispatch<OrderAction>] {
  const [reducer] = useState(() => orderReducer(rules));
  return useReducer(reducer, rules, initialOrder);
}

/** What every menu screen holds: its store, the menu, the order and where "NEXT" leads. */
export function useMenuScreen(
  { navigation, route }: ScreenProps,
  rules: MenuRules,
  beforeMenu?: () => void,
): MenuScreen {
  const user = useAppSelector((s) => s.user_data);
  const [params] = useState(() => readRecord(route.params));
  const [store] = useState(() => foodStoreFromParam(params.outlet_selected));
  const jwt = user.jwt_token ?? '';
  const menu = useStoreMenu(store, jwt, rules, beforeMenu);
  const [order, dispatch] = useMenuOrder(rules);

  const next = (brand: unknown) => {
    if (user.logged_in !== true) {
      navigateByName(navigation, 'Login');
      return;
    }
    if (order.view === 'summary')
      navigateByName(navigation, 'NMPaymentMethod', { itemDescription: brand });
    else dispatch({ type: 'showMenu' });
  };

  return { params, store, jwt, menu, order, dispatch, next };
}
