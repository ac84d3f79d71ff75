/**
 * The sandbox's answers for the food-ordering platform's outlets, stores, menus, reservations
 * and promotions, in the platform's own forms (records at the top of the body). Every food
 * call needs the member's JWT; the query must name the build's app word, and the tenant path
 * segments the build's tenants, as the platform checks them.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { invalidSession } from '../envelope';
import {
  AVAILABILITY_TIMES,
  FOOD_BRANDS,
  FOOD_OUTLETS,
  FOOD_STORES,
  MENUS,
  PROMOTIONS,
  reservationsOf,
  TAKE_AWAY_READY_MS,
  TAKE_AWAY_TIMES,
  type FoodReservationRow,
  type FoodStoreRow,
} from '../fixtures/food';
import { api } from '../hosts';
import { FOOD_PARTNER_PAGES } from './foodPartnerSite';
import { posterSvg } from './pictures';
import { dateTimeText, dayAt, memberGet, memberPost, numberOf, textOf } from '../routes';
import { getWorld, memberOfSessionToken, onWorldReset, type World } from '../world';

/**
 * Only reservations change while the sandbox runs, so they alone live in the world; outlets,
 * stores, menus and promotions are read straight from the fixtures.
 */
export interface FoodTables {
  /** reservation id -> reservation, in the order made */
  reservations: Map<string, FoodReservationRow>;
}

/**
 * Seeds the table with the reservations of every member in the world. The member's position is
 * passed on along with the id, and one `now` is shared so that all seeded times are counted from
 * the same moment. Rows are keyed by id, so a repeated id would replace the earlier row.
 */
function createTables(w: World): FoodTables {
  const now = new Date();
  const reservations = new Map<string, FoodReservationRow>();
  w.members.forEach((m, position) => {
    for (const r of reservationsOf(m.member_id, position, now)) reservations.set(r.id, r);
  });
  return { reservations };
}

// Each reset puts a new table in the world, which drops the reservations made through the handlers
// since the last one.
onWorldReset((w) => {
  w.food = createTables(w);
});

/**
 * The cast relies on the reset callback above having filled `w.food` for this world. Handlers pass
 * the world they were given, so that reads and writes meet in the same table.
 */
export function foodTables(w: World = getWorld()): FoodTables {
  return w.food as FoodTables;
}

/** The platform's refusal: 400 for a request it cannot read, 200 with `error` for a "no". */
const refuse = (error: string, status = 200) =>
  HttpResponse.json({ success: false, error }, { status });

/**
 * Takes an id from a query, a path or parsed JSON, hence `unknown`. The result is undefined when
 * no store matches, and the handlers must check for that before using it.
 */
const storeById = (id: unknown) => FOOD_STORES.find((s) => s.id === textOf(id));

/**
 * The answer is a callback so that none of its checks or lookups run until the app word has
 * matched.
 */
function withApp(url: URL, answer: () => Response): Response {
  return url.searchParams.get('app') === settings.foodAppName
    ? answer()
    : refuse('Unknown app', 400);
}

/**
 * Builds the form sent to the member, leaving out the row's `member_id` and `phone`. The row's
 * store must exist in the fixtures, because its name, address and phone are read without a check;
 * a missing brand only falls back to the store's name.
 */
function reservationRecord(r: FoodReservationRow) {
  const store = storeById(r.storeId) as FoodStoreRow;
  const brand = FOOD_BRANDS.find((b) => String(b.storeId) === r.storeId);
  return {
    id: r.id,
    number: r.number,
    placeTime: r.placeTime,
    fromTime: r.fromTime,
    brand: { name: brand?.name ?? store.name },
    store: { name: store.name, address: store.address, phone: store.phone },
    status: r.status,
    pax: r.pax,
    specialRequest: r.specialRequest,
  };
}

/** When a reservation was placed, in milliseconds, whichever form it is kept in. */
const placedAt = (r: FoodReservationRow) =>
  typeof r.placeTime === 'number' ? r.placeTime : new Date(r.placeTime.replace(' ', 'T')).getTime();

/**
 * Counts on across world resets, since it belongs to the module and not to the world's tables.
 */
let reservationSerial = 0;

/** A take-away ordered at `from` is ready a little later, on the same day. */
function readyBy(from: Date): Date {
  // The cap keeps the ready time on the day of the order: when adding the preparation time would
  // pass midnight, the answer is 23:59 of that day.
  const endOfDay = dayAt(from, 0, 23, 59);
  return new Date(Math.min(from.getTime() + TAKE_AWAY_READY_MS, endOfDay.getTime()));
}

/** A transformation segment of an image address, such as "c_fit", "q_auto:good" or "w_400". */
const isTransformation = (part: string) => /^[a-z]{1,2}_[\w:.]+$/.test(part);

/** The poster's label: the name of the store or brand a picture belongs to, else its id. */
function pictureName(imageId: string): string {
  // Stores are searched before brands, so a picture shared by both gets the store's name. A
  // picture that belongs to neither, such as one used only in a menu, is labelled with its id.
  const store = FOOD_STORES.find((s) => s.imageId === imageId);
  const brand = FOOD_BRANDS.find((b) => b.imageId === imageId);
  return `${store?.name ?? brand?.name ?? imageId}.svg`;
}

export const foodHandlers: HttpHandler[] = [
  memberGet('sapora/outlets', () =>
    HttpResponse.json({
      success: true,
      outlets: FOOD_OUTLETS.map((o) => ({
        id: o.id,
        name: o.name,
        stores: FOOD_STORES.filter((s) => o.stores.includes(s.id)),
      })),
    }),
  ),

  http.get(api('get_nm_order_btn'), () =>
    HttpResponse.json({
      item_status: 'Y',
      text: 'ORDER HISTORY',
      link: FOOD_PARTNER_PAGES.history,
    }),
  ),

  memberPost('sapora/stores', (body) => {
    if (textOf(body.apiCode) === '') return refuse('apiCode is required', 400);
    // the platform takes the code in double quotation marks
    if (body.apiCode !== `"${settings.foodStoreListCode}"`) return refuse('Unknown apiCode');
    return HttpResponse.json({ success: true, brands: FOOD_BRANDS });
  }),

  // the platform's image host: a labelled poster for each brand, store and menu picture
  http.get(`${settings.foodImageBase}image/upload/*`, ({ request }) => {
    // Decoding comes before the split, so an escaped "q_auto%3Agood" is recognised as a
    // transformation too.
    const path = decodeURIComponent(new URL(request.url).pathname);
    const after = path.slice(path.indexOf('/image/upload/') + '/image/upload/'.length);
    // Drops transformation segments only while every segment so far is one.
    // "c_fit/w_400/menus/a.png" becomes "menus/a.png", while in "w_400/menus/c_fit" the last part
    // stays, because "menus" ended the run.
    const imageId = after
      .split('/')
      .filter((part, i, parts) => !parts.slice(0, i + 1).every(isTransformation))
      .join('/');
    // Nothing is left when the address ends at the upload folder or holds only transformations.
    if (imageId === '') return new HttpResponse(null, { status: 404 });
    return new HttpResponse(posterSvg(pictureName(imageId)), {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),

  memberGet('sapora/outlet/:tenant/:region', (url, _m, params) => {
    // The setting holds both path segments joined by a slash, so they are compared as one text,
    // before the app word is looked at.
    if (`${params.tenant}/${params.region}` !== settings.foodOutletTenant) {
      return refuse('Unknown tenant', 404);
    }
    return withApp(url, () => HttpResponse.json({ success: true, brands: FOOD_BRANDS }));
  }),

  memberGet('sapora/stores/:brand/available', (url, _m, params) =>
    withApp(url, () => {
      const q = url.searchParams;
      const type = q.get('type');
      const reservation = q.get('reservation');
      const store = storeById(q.get('store'));
      if (type !== 'TAKE_AWAY' && type !== 'DINE_IN') return refuse('Unknown order type', 400);
      if (reservation !== 'true' && reservation !== 'false')
        return refuse('Invalid reservation flag', 400);
      // Only plain digits pass, so a missing, negative or fractional time is refused before it
      // reaches `Date`.
      if (!/^\d+$/.test(q.get('time') ?? '')) return refuse('Invalid time', 400);
      // A store that exists under another brand is answered just like an unknown one.
      if (!store || store.brandCode !== params.brand) return refuse('Store not found');
      const from = new Date(Number(q.get('time')));
      // Before 20:00 the next opening is 18:00 on the same day, and from 20:00 on it is 18:00 the
      // day after: 20:15 on the 3rd gives 18:00 on the 4th.
      const next = dayAt(from, from.getHours() >= 20 ? 1 : 0, 18);
      const takeAway = type === 'TAKE_AWAY';
      return HttpResponse.json({
        success: true,
        stores: [
          {
            id: store.id,
            nextAvailable: next.toISOString(),
            availabilityTimes: takeAway ? TAKE_AWAY_TIMES : AVAILABILITY_TIMES,
            ...(takeAway ? { eta: dateTimeText(readyBy(from)) } : {}),
          },
        ],
      });
    }),
  ),

  memberGet('sapora/menu/:brand/:store', (url, _m, params) =>
    withApp(url, () => {
      const store = storeById(params.store);
      // Menus are kept per brand, so all stores of a brand share one; the store in the path only
      // has to belong to that brand.
      const menu = MENUS[params.brand];
      if (!store || store.brandCode !== params.brand || !menu) return refuse('Menu not found');
      return HttpResponse.json({ success: true, ...(menu as object) });
    }),
  ),

  memberGet('sapora/reservation/:brand', (url, member, params, w) => {
    let record: Record<string, unknown>;
    try {
      // The whole reservation travels as JSON in the `body` query parameter of a GET. A missing
      // parameter becomes an empty text, which fails to parse and ends in the same refusal as
      // broken JSON.
      record = JSON.parse(url.searchParams.get('body') ?? '') as Record<string, unknown>;
    } catch {
      return refuse('The reservation is not valid JSON', 400);
    }
    // Texts such as "null" or "5" are valid JSON but hold no fields, and reading `app` from null
    // would throw.
    if (record === null || typeof record !== 'object')
      return refuse('The reservation is not valid JSON', 400);
    if (record.app !== settings.foodAppName) return refuse('Unknown app', 400);
    // The session token inside the record must lead to the same member object as the JWT did, so
    // one member cannot book with another's session.
    if (memberOfSessionToken(record.authToken, w) !== member) return invalidSession();
    const store = storeById(record.store);
    if (!store || store.brandCode !== params.brand || !store.reservation) {
      return refuse('This store does not take reservations');
    }
    const pax = Math.floor(numberOf(record.pax));
    const fromTime = numberOf(record.fromTime, Number.NaN);
    const { minPax, maxPax } = store.reservationSetting;
    // Written as a negated range so that NaN, for which every comparison is false, is refused as
    // well. Fractions were cut first: 2.9 guests count as 2.
    if (!(pax >= minPax && pax <= maxPax)) {
      return refuse(`Reservations are for ${minPax} to ${maxPax} guests`);
    }
    // An unreadable time arrives here as the NaN fallback and fails this test like a past one.
    if (!(fromTime > Date.now())) return refuse('Please choose a time in the future');
    // Raised only after every check has passed, so refused requests use up no number. The first
    // reservation gets id "R6001" and a number ending in "-0101", after the first two letters of
    // the brand code in capitals.
    reservationSerial += 1;
    const reservation: FoodReservationRow = {
      id: `R${6000 + reservationSerial}`,
      number: `${store.brandCode.slice(0, 2).toUpperCase()}-${String(100 + reservationSerial).padStart(4, '0')}`,
      member_id: member.member_id,
      // new requests carry their times in milliseconds and wait for the outlet's answer
      placeTime: Date.now(),
      fromTime,
      storeId: store.id,
      status: 'placed',
      pax,
      specialRequest: textOf(record.specialRequest),
      phone: textOf(record.phone),
    };
    foodTables(w).reservations.set(reservation.id, reservation);
    return HttpResponse.json({ success: true, reservation: reservationRecord(reservation) });
  }),

  memberGet('sapora/reservations/:tenant', (url, member, params, w) => {
    if (params.tenant !== settings.foodHqTenant) return refuse('Unknown tenant', 404);
    if (memberOfSessionToken(url.searchParams.get('authToken'), w) !== member)
      return invalidSession();
    // The spread makes a new array, so sorting leaves the table's order alone. Newest come first,
    // and `placedAt` makes text times comparable with the millisecond times of new reservations.
    const mine = [...foodTables(w).reservations.values()]
      .filter((r) => r.member_id === member.member_id)
      .sort((a, b) => placedAt(b) - placedAt(a));
    return HttpResponse.json({ success: true, reservations: mine.map(reservationRecord) });
  }),

  memberGet('sapora/promotions/:brand', (url, _m, params) =>
    withApp(url, () => {
      const promotions = PROMOTIONS[params.brand];
      if (!promotions) return refuse('Brand not found');
      return HttpResponse.json({ success: true, promotions });
    }),
  ),
];
