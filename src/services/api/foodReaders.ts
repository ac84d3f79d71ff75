/**
 * Typed readers of the food platform's answers: its own records at the top of the answer body,
 * not an envelope payload (conventions in readerKit.ts).
 */
import {
  readBoolean,
  readIdentifier,
  readNumber,
  readRecord,
  readText,
  readTexts,
  readYesNo,
  type ServerId,
  type UnknownRecord,
} from '../guards';
import type { Outcome } from './outcome';
import { listOf, readPayload, recordOf } from './readerKit';
import type { ApiResult } from './types';

type Result = ApiResult<unknown>;

export interface FoodAddress {
  line1: string;
  /** may be "" */
  line2: string;
  /** the whole address in one line */
  string: string;
}

export interface FoodOpeningHours {
  /** an English weekday name, any case */
  dayOfWeek: string;
  /** "HH:mm:ss" */
  startTime: string;
  endTime: string;
}

export interface FoodTag {
  id: string;
  name: string;
}

export interface FoodTable {
  id: string;
  name: string;
  /** what the member picks on the table-number wheel: a number or a text such as "A1" */
  number: ServerId;
}

/** One store of the food platform. */
export interface FoodStore {
  /** sent back as the `store` of the platform's calls, in the type it gave */
  id: ServerId;
  name: string;
  /** the brand's code in the platform's paths */
  brandCode: string;
  imageId: string;
  /** "" when the store gives none */
  phone: string;
  address: FoodAddress;
  openingHours: FoodOpeningHours[];
  takeAway: boolean;
  takeAwayPreOrder: boolean;
  reservation: boolean;
  dineIn: boolean;
  selfCollect: boolean;
  tableOrder: boolean;
  /** not empty where the store takes orders from its tables */
  tables: FoodTable[];
  tags: FoodTag[];
  /** the party sizes a table reservation may be for (0 when the platform gives none) */
  reservationSetting: { minPax: number; maxPax: number };
}

const readIdName = (r: UnknownRecord) => ({ id: readText(r.id), name: readText(r.name) });

function readAddress(value: unknown): FoodAddress {
  const a = readRecord(value);
  return { line1: readText(a.line1), line2: readText(a.line2), string: readText(a.string) };
}

function readFoodStore(r: UnknownRecord): FoodStore {
  return {
    id: readIdentifier(r.id),
    name: readText(r.name),
    brandCode: readText(r.brandCode),
    imageId: readText(r.imageId),
    phone: readText(r.phone),
    address: readAddress(r.address),
    openingHours:
      listOf(r.openingHours, (h) => ({
        dayOfWeek: readText(h.dayOfWeek),
        startTime: readText(h.startTime),
        endTime: readText(h.endTime),
      })) ?? [],
    takeAway: readBoolean(r.takeAway),
    takeAwayPreOrder: readBoolean(r.takeAwayPreOrder),
    reservation: readBoolean(r.reservation),
    dineIn: readBoolean(r.dineIn),
    selfCollect: readBoolean(r.selfCollect),
    tableOrder: readBoolean(r.tableOrder),
    tables: listOf(r.tables, (t) => ({ ...readIdName(t), number: readIdentifier(t.number) })) ?? [],
    tags: listOf(r.tags, readIdName) ?? [],
    reservationSetting: {
      minPax: readNumber(readRecord(r.reservationSetting).minPax),
      maxPax: readNumber(readRecord(r.reservationSetting).maxPax),
    },
  };
}

/** An outlet of the group (a mall) with its food stores. */
export interface FoodOutlet {
  id: string;
  name: string;
  stores: FoodStore[];
}

export interface FoodOutlets {
  success: boolean;
  outlets: FoodOutlet[];
}

const readOutlet = (r: UnknownRecord): FoodOutlet => ({
  ...readIdName(r),
  stores: listOf(r.stores, readFoodStore) ?? [],
});

export function readNomlyMasteOutlets(result: Result): Outcome<FoodOutlets> {
  return readPayload(result, (_payload, body) => {
    const outlets = listOf(body.outlets, readOutlet);
    return outlets && { success: readBoolean(body.success), outlets };
  });
}

/** An outlet handed over as a route parameter; undefined when the value is not a record. */
export function foodOutletFromParam(value: unknown): FoodOutlet | undefined {
  const record = recordOf(value);
  return record && readOutlet(record);
}

/** A store handed over as a route parameter; undefined when the value is not a record. */
export function foodStoreFromParam(value: unknown): FoodStore | undefined {
  const record = recordOf(value);
  return record && readFoodStore(record);
}

/** The order-history button of the services tab. */
export interface FoodHistoryButton {
  /** "Y" to show it */
  item_status: 'Y' | 'N';
  text: string;
  link: string;
}

export function readNomlyMasteHistoryButton(result: Result): Outcome<FoodHistoryButton> {
  return readPayload(result, (_payload, body) => {
    const b = recordOf(body.data) ?? body;
    return {
      item_status: readYesNo(b.item_status),
      text: readText(b.text),
      link: readText(b.link),
    };
  });
}

/** A brand of the group's food outlets. */
export interface FoodBrand {
  /** the `id` of the brand's store, in the type the platform gave it */
  storeId: ServerId;
  /** the brand's picture on the platform's image host */
  imageId: string;
  name: string;
}

function readBrands(body: UnknownRecord): FoodBrand[] | undefined {
  return listOf(body.brands, (r) => ({
    storeId: readIdentifier(r.storeId),
    imageId: readText(r.imageId),
    name: readText(r.name),
  }));
}

export function readNmStoreList(result: Result): Outcome<FoodBrand[]> {
  return readPayload(result, (_payload, body) => readBrands(body));
}

export function readNMStoreListingFromOutlets(result: Result): Outcome<FoodBrand[]> {
  return readPayload(result, (_payload, body) => readBrands(body));
}

/** When the store can next serve (the first store of the availability answer). */
export interface StoreAvailability {
  /** a date-time text; its calendar day is the first day offered */
  nextAvailable: string;
  /** slot times as "HH:mm" */
  availabilityTimes: string[];
  /** the take-away order's earliest ready time, a date-time text ("" for dine-in) */
  eta: string;
}

export function readNMStoreAvailability(result: Result): Outcome<StoreAvailability> {
  return readPayload(result, (_payload, body) => {
    const first = recordOf(Array.isArray(body.stores) ? body.stores[0] : undefined);
    if (!first) return undefined;
    return {
      nextAvailable: readText(first.nextAvailable),
      availabilityTimes: readTexts(first.availabilityTimes),
      eta: readText(first.eta),
    };
  });
}

export interface MenuModifier {
  id: string;
  name: string;
  /** what it adds to the price (0 when missing) */
  price: number;
}

export interface ModifierGroup {
  name: string;
  /** 1: choose one; above 1: count up to this total; 0: heading only */
  maxModifiers: number;
  minModifiers: number;
  modifiers: MenuModifier[];
}

export interface ProductVariant {
  id: string;
  name: string;
  price: number;
  modifierGroups: ModifierGroup[];
}

export interface MenuProduct {
  id: string;
  name: string;
  description: string;
  /** dollars */
  price: number;
  /** the ids of the categories that hold it */
  categories: string[];
  modifierGroups: ModifierGroup[];
  variants: ProductVariant[];
}

export interface MenuCategory {
  id: string;
  name: string;
  imageId: string;
  children: MenuCategory[];
}

export interface StoreMenu {
  brand: { name: string; imageId: string };
  /** false when the answer lacks its categories or products: nothing to browse */
  browsable: boolean;
  categories: MenuCategory[];
  products: MenuProduct[];
}

function readModifierGroups(value: unknown): ModifierGroup[] {
  return (
    listOf(value, (g) => ({
      name: readText(g.name),
      maxModifiers: readNumber(g.maxModifiers),
      minModifiers: readNumber(g.minModifiers),
      modifiers:
        listOf(g.modifiers, (m) => ({ ...readIdName(m), price: readNumber(m.price) })) ?? [],
    })) ?? []
  );
}

function readMenuCategory(r: UnknownRecord): MenuCategory {
  return {
    ...readIdName(r),
    imageId: readText(r.imageId),
    children: listOf(r.children, readMenuCategory) ?? [],
  };
}

export function readNmStoreMenu(result: Result): Outcome<StoreMenu> {
  return readPayload(result, (_payload, body) => {
    const categories = listOf(body.categories, readMenuCategory);
    const products = listOf(body.products, (p) => ({
      ...readIdName(p),
      description: readText(p.description),
      price: readNumber(p.price),
      categories: readTexts(p.categories),
      modifierGroups: readModifierGroups(p.modifierGroups),
      variants:
        listOf(p.variants, (v) => ({
          ...readIdName(v),
          price: readNumber(v.price),
          modifierGroups: readModifierGroups(v.modifierGroups),
        })) ?? [],
    }));
    const brand = readRecord(body.brand);
    // the brand's logo shows even when the menu cannot be browsed
    const browsable = categories !== undefined && products !== undefined;
    return {
      brand: { name: readText(brand.name), imageId: readText(brand.imageId) },
      browsable,
      categories: browsable ? categories : [],
      products: browsable ? products : [],
    };
  });
}

/** A table reservation at a food store. */
export interface FoodReservation {
  id: string;
  /** when it was placed */
  placeTime: string;
  /** the reserved time */
  fromTime: string;
  brand: { name: string };
  store: { address: FoodAddress; phone: string };
  status: string;
  pax: number;
  /** the reservation number shown to the member */
  number: string;
}

function readReservation(r: UnknownRecord): FoodReservation {
  const store = readRecord(r.store);
  return {
    id: readText(r.id),
    placeTime: readText(r.placeTime),
    fromTime: readText(r.fromTime),
    brand: { name: readText(readRecord(r.brand).name) },
    store: { address: readAddress(store.address), phone: readText(store.phone) },
    status: readText(r.status),
    pax: readNumber(r.pax),
    number: readText(r.number),
  };
}

/**
 * The reservation the platform took: its record, or null when `reservation` holds another
 * value (an id, say), which still means it was taken; "empty" when the answer has none.
 */
export function readNMReservation(result: Result): Outcome<FoodReservation | null> {
  return readPayload(result, (_payload, body) => {
    const taken = body.reservation;
    if (taken === undefined || taken === null) return undefined;
    const reservation = recordOf(taken);
    return reservation ? readReservation(reservation) : null;
  });
}

export function readNMReservationHistory(result: Result): Outcome<FoodReservation[]> {
  return readPayload(result, (_payload, body) => listOf(body.reservations, readReservation));
}

/** A promotion of a brand. */
export interface OutletPromotion {
  /** "" when the promotion has no code */
  code: string;
  name: string;
  /** the ids of the stores where it applies */
  takeAwayStores: string[];
}

/** Whether the platform says the brand has promotions (its `success`), whatever they are. */
export function readNmPromotionsOffered(result: Result): Outcome<boolean> {
  return readPayload(result, (_payload, body) => body.success === true);
}

export function readNmAllPromotions(result: Result): Outcome<OutletPromotion[]> {
  return readPayload(result, (_payload, body) =>
    listOf(body.promotions, (r) => ({
      code: readText(r.code),
      name: readText(r.name),
      takeAwayStores: readTexts(r.takeAwayStores),
    })),
  );
}
