import type { FoodBrand, FoodStore } from '../services/api/foodReaders';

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
