/**
 * What an outlet card shows and offers, read from its store's service flags.
 */
import type { FoodBrand, FoodStore } from '../../services/api/foodReaders';

export type ServiceIcon = 'takeAway' | 'reservation' | 'dineIn';

export interface ServiceLabel {
  label: string;
  icon: ServiceIcon;
}

const takesTableOrders = (s: FoodStore) => s.dineIn && s.tables.length > 0 && !s.selfCollect;
const servesDineIn = (s: FoodStore) => s.dineIn && s.selfCollect;

/** The service row's labels, in order; none when the row is not shown. */
export function serviceLabels(store: FoodStore): ServiceLabel[] {
  if (!store.takeAway && !store.takeAwayPreOrder && !store.reservation) return [];
  const labels: ServiceLabel[] = [];
  if (store.takeAway || store.takeAwayPreOrder || store.dineIn || store.selfCollect) {
    labels.push({ label: 'TAKEAWAY', icon: 'takeAway' });
  }
  if (store.reservation) labels.push({ label: 'RESERVATIONS', icon: 'reservation' });
  if (servesDineIn(store)) labels.push({ label: 'DINE IN', icon: 'dineIn' });
  if (takesTableOrders(store)) labels.push({ label: 'TABLE ORDER', icon: 'dineIn' });
  return labels;
}

export interface ModeButton {
  label: string;
  /** "View Menu" opens nothing */
  route?: 'NM_DineIn' | 'NM_Reservation' | 'NM_TableOrder' | 'Nomly_Preorder';
  kind: 'red' | 'secondary';
}

/** The order-mode sheet's buttons, in order. */
export function modeButtons(store: FoodStore): ModeButton[] {
  const buttons: ModeButton[] = [];
  if (servesDineIn(store)) buttons.push({ label: 'DINE IN', route: 'NM_DineIn', kind: 'red' });
  if (store.reservation) {
    buttons.push({ label: 'MAKE RESERVATION', route: 'NM_Reservation', kind: 'red' });
  }
  if (takesTableOrders(store)) {
    buttons.push({ label: 'ORDER FROM TABLE', route: 'NM_TableOrder', kind: 'red' });
  }
  if (store.takeAway) buttons.push({ label: 'TAKE AWAY', route: 'Nomly_Preorder', kind: 'red' });
  if (!store.takeAway && !store.reservation && !store.dineIn && !store.tableOrder) {
    buttons.push({ label: 'View Menu', kind: 'secondary' });
  }
  return buttons;
}

/** The parameters a mode's route opens with: the take-away pre-order names the brand apart. */
export function modeParams(
  route: NonNullable<ModeButton['route']>,
  brand: FoodBrand,
  store: FoodStore,
): Record<string, unknown> {
  return route === 'Nomly_Preorder'
    ? { itemDescription: brand, outlet_selected: store }
    : { item: brand, outlet_selected: store };
}

/** The address line: `line1`, a blank, then ", " and `line2` when there is one. */
export function addressLine(store: FoodStore): string {
  const { line1, line2 } = store.address;
  return line2 !== '' ? `${line1} , ${line2}` : `${line1} `;
}

/** The closed notice's text. */
export function closedNotice(name: string, hours?: { start: string; end: string }): string {
  if (!hours) return `${name} is not open at the moment.`;
  return (
    `${name} is not open at the moment. The store opening hours is ${hours.start} to ` +
    `${hours.end}. Please come back and place an order during that time.`
  );
}
