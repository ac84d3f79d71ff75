import type {
  FoodBrand,
  FoodStore,
  MenuCategory,
  MenuProduct,
  ModifierGroup,
} from '../services/api/foodReaders';

/** A food store with no services and no hours, and the given fields. */
export function aFoodStore(overrides: Partial<FoodStore> = {}): FoodStore {
  return {
    id: '501',
    name: 'Test Kitchen',
    brandCode: 'testkitchen',
    imageId: 'stores/501',
    phone: '',
    address: { line1: '#01-01 Oruvels Harbourfront', line2: '', string: '' },
    openingHours: [],
    takeAway: false,
    takeAwayPreOrder: false,
    reservation: false,
    dineIn: false,
    selfCollect: false,
    tableOrder: false,
    tables: [],
    tags: [],
    reservationSetting: { minPax: 1, maxPax: 6 },
    ...overrides,
  };
}

/** The brand of `aFoodStore`'s store. */
export function aFoodBrand(overrides: Partial<FoodBrand> = {}): FoodBrand {
  return { storeId: '501', imageId: 'brands/testkitchen', name: 'Test Kitchen', ...overrides };
}

/** Every day of the week from `start` to `end`. */
export function everyDay(startTime: string, endTime: string): FoodStore['openingHours'] {
  return ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
    (dayOfWeek) => ({ dayOfWeek, startTime, endTime }),
  );
}

/** A menu category with no picture and no sub-categories, and the given fields. */
export function aMenuCategory(id: string, name: string, overrides: Partial<MenuCategory> = {}) {
  return { id, name, imageId: '', children: [], ...overrides } satisfies MenuCategory;
}

/** A product of $5.00 without options, in the given categories. */
export function aMenuProduct(overrides: Partial<MenuProduct> = {}): MenuProduct {
  return {
    id: 'p1',
    name: 'Flat white',
    description: '',
    price: 5,
    categories: [],
    modifierGroups: [],
    variants: [],
    ...overrides,
  };
}

/** An option group whose modifiers are given as [name, price] pairs. */
export function aModifierGroup(
  name: string,
  maxModifiers: number,
  modifiers: [string, number][],
): ModifierGroup {
  return {
    name,
    maxModifiers,
    minModifiers: 0,
    modifiers: modifiers.map(([modifier, price], i) => ({
      id: `${name}-${i}`,
      name: modifier,
      price,
    })),
  };
}
