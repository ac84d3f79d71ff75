/*
 * Renders one step of a food order at a time, chosen by order.view, inside a MenuFrame with the
 * footer that suits the step. It keeps no state of its own: the menu and its selection come in
 * through menu, the basket and the open product through order. What the user does goes back as
 * dispatched actions, through the menu's tap handlers or through onNext. The rules decide how the
 * store block, line prices, chip heading and menu footer differ between kinds of menu.
 */
import { useCallback, type Dispatch, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';

import type { HeaderNavigation } from '../../../components/headers/routeOpener';
import type { FoodStore, MenuProduct } from '../../../services/api/foodReaders';
import { FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';
import { basketSums, lineUnitPrice } from './basket';
import { CategoryStrips } from './components/CategoryStrips';
import { AddFooter, BasketBar, NextFooter } from './components/MenuFooters';
import { MenuFrame } from './components/MenuFrame';
import { OrderSummary } from './components/OrderSummary';
import { ProductRow } from './components/ProductRow';
import { ProductView } from './components/ProductView';
import { StoreBlock } from '../components/StoreBlock';
import { addressLine } from '../outletRules';
import type { MenuRules } from './menuKinds';
import { topPictureId } from './menuStrips';
import { addButtonLabel, type OrderAction, type OrderState } from './orderFlow';
import type { StoreMenuState } from './useStoreMenu';

export interface MenuOrderScreenProps {
  rules: MenuRules;
  navigation: HeaderNavigation;
  store: FoodStore;
  /** the brand's name, which the dine-in store block shows */
  brandName?: string;
  menu: StoreMenuState;
  order: OrderState;
  dispatch: Dispatch<OrderAction>;
  /** what the start view shows under the store block (pick-up time, table number) */
  startBlock?: ReactNode;
  /** the screen's "NEXT" */
  onNext: () => void;
  /** the screen's pickers */
  children?: ReactNode;
  testID: string;
}

/**
 * The index keeps keys distinct when a product id occurs twice in the shown list, such as "p1-0"
 * and "p1-4".
 */
const productKey = (product: MenuProduct, index: number) => `${product.id}-${index}`;

/** A menu screen's views: its start step, the menu, the open product and the summary. */
export function MenuOrderScreen({
  rules,
  navigation,
  store,
  brandName = '',
  menu,
  order,
  dispatch,
  startBlock,
  onNext,
  children,
  testID,
}: MenuOrderScreenProps) {
  // Shared by the frame and the product view, so both work from the same picture while the
  // selected chip changes.
  const pictureId = topPictureId(menu.selectedChip, store.imageId);
  // Stays the same function for as long as dispatch does, so the rows' onOpen prop does not change
  // on each render.
  const openProduct = useCallback(
    (product: MenuProduct) => dispatch({ type: 'openProduct', product }),
    [dispatch],
  );
  // Built once for the start, menu and summary views. Under the brand rule the title is brandName,
  // which is empty unless the caller passes it, and the address is the store's own string;
  // otherwise the store's name goes with the line made by addressLine.
  const storeBlock = (
    <StoreBlock
      {...(rules.storeBlock === 'brand'
        ? { title: brandName, address: store.address.string }
        : { title: store.name, address: addressLine(store) })}
      phone={store.phone}
      promotions={menu.promotions}
      roomForLogo={menu.logoId !== ''}
    />
  );
  // The sums, the edited line's unit price and the summary are all given rules.linePrice; they
  // must agree on it, or one basket would show different prices from view to view.
  const sums = basketSums(order.basket, rules.linePrice);
  // The comparison with undefined matters: editing is an index, and 0, the first line, would fail
  // a plain truth test.
  const editing = order.editing !== undefined ? order.basket[order.editing] : undefined;

  let body: ReactNode;
  // Stays undefined in the menu view when nothing has been added and the rules have no start view;
  // the frame then gets no footer.
  let footer: ReactNode | undefined;
  switch (order.view) {
    case 'start':
      body = (
        <ScrollView keyboardShouldPersistTaps="handled">
          {storeBlock}
          {startBlock}
        </ScrollView>
      );
      footer = <NextFooter onNext={onNext} />;
      break;
    case 'menu':
      // The store block and the strips sit in the list's header so that they scroll away with the
      // products in one list, without a ScrollView around it.
      body = (
        <FlatList
          data={menu.shown}
          keyExtractor={productKey}
          renderItem={({ item, index }) => (
            <ProductRow product={item} index={index} onOpen={openProduct} />
          )}
          ListHeaderComponent={
            <>
              {storeBlock}
              <CategoryStrips
                tiles={menu.tiles}
                selectedTile={menu.selectedTile}
                chips={menu.chips}
                selectedChip={menu.selectedChip}
                onTile={menu.tapTile}
                onChip={menu.tapChip}
              />
              {rules.chipHeading && menu.selectedChip ? (
                <Text style={styles.chipHeading} testID="menu-chip-heading">
                  {menu.selectedChip.name.toUpperCase()}
                </Text>
              ) : null}
            </>
          }
          contentContainerStyle={styles.list}
          testID="menu-list"
        />
      );
      // The basket bar comes first: once order.added is set it replaces "NEXT", even for menus
      // with a start view.
      if (order.added) {
        footer = (
          <BasketBar
            items={sums.items}
            subTotal={sums.subTotal}
            onViewBasket={() => dispatch({ type: 'viewBasket' })}
          />
        );
      } else if (rules.startView) {
        footer = <NextFooter onNext={onNext} />;
      }
      break;
    case 'product':
      body = (
        <ScrollView keyboardShouldPersistTaps="handled">
          <ProductView
            rules={rules}
            product={order.product}
            choices={order.choices}
            editing={
              editing
                ? { line: editing, unitPrice: lineUnitPrice(editing, rules.linePrice) }
                : undefined
            }
            pictureId={pictureId}
            dispatch={dispatch}
          />
        </ScrollView>
      );
      // The buttons send steps of −1 and 1, not a new quantity, and this screen sets no limits on
      // them itself.
      footer = (
        <AddFooter
          quantity={order.quantity}
          label={addButtonLabel(order, rules)}
          onMinus={() => dispatch({ type: 'quantity', by: -1 })}
          onPlus={() => dispatch({ type: 'quantity', by: 1 })}
          onAdd={() => dispatch({ type: 'add' })}
        />
      );
      break;
    case 'summary':
      body = (
        <ScrollView keyboardShouldPersistTaps="handled">
          {storeBlock}
          <OrderSummary
            basket={order.basket}
            pricing={rules.linePrice}
            promoCode={order.promoCode}
            promoApplied={order.promoApplied}
            note={order.note}
            dispatch={dispatch}
          />
        </ScrollView>
      );
      // The start and menu views use this same onNext, which is not told the step, so its owner
      // has to look at order.view.
      footer = <NextFooter onNext={onNext} />;
      break;
  }

  // The children follow the body in every view, so the screen's pickers stay mounted when the step
  // changes.
  return (
    <MenuFrame
      navigation={navigation}
      pictureId={pictureId}
      logoId={menu.logoId}
      footer={footer}
      testID={testID}
    >
      {body}
      {children}
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: verticalScale(16) },
  chipHeading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: MAIN_RED,
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
  },
});
