import { settings } from '../../config/settings';
import { PaymentsApi } from './PaymentsApi';
import { isAbsent, jsonAuthorized, jsonHeaders, type RawAnswer } from './requestParts';
import type { ApiContext, Body } from './types';

/** The food platform's order types. */
export type FoodOrderType = 'TAKE_AWAY' | 'DINE_IN';

/** The body of a game play, by which of the play's values are present. */
export function playGameBody(
  beacon_uuid: unknown,
  is_answer_correct: unknown,
  transaction_id: unknown,
  mall_id: unknown,
  type: unknown,
  code: unknown,
): Body {
  if (!isAbsent(transaction_id) && isAbsent(beacon_uuid)) {
    return { type: 'in_mall', transaction_id };
  }
  if (!isAbsent(beacon_uuid) && isAbsent(transaction_id)) {
    return { type: 'beacon', mall_id, is_answer_correct, beacon_uuid };
  }
  if (type === 'spot') return { type: 'spot', qr_code: code };
  return { type, mall_id, is_answer_correct, play_code: code };
}

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * The partner food platform (under "sapora/") and the campaign games. Food addresses carry the
 * member's session token in their query where the platform wants it there: the base senders
 * record only the path, and nothing here logs an address.
 */
export class FoodGamesApi extends PaymentsApi {
  // Food ordering
  readonly NOMLY_MASTER_OUTLETS = 'sapora/outlets';
  readonly NOMLY_MASTER_HISTORY_BUTTON = 'get_nm_order_btn';
  readonly GET_NM_STORE_LIST = 'sapora/stores';
  readonly GET_NM_STORELISTING_FROM_OUTLETS = 'sapora/outlet';
  readonly GET_NM_STORE_AVAILABILITY = 'sapora/stores';
  readonly GET_NM_STORE_MENU = 'sapora/menu';
  readonly MAKE_NM_RESERVATION = 'sapora/reservation';
  readonly GET_NM_RESERVATION_HISTORY = 'sapora/reservations';
  readonly GET_NM_ALL_PROMOTIONS = 'sapora/promotions';
  // The food platform's fixed request values
  readonly NM_APP = settings.foodAppName;
  readonly NM_HQ_TENANT = settings.foodHqTenant;
  readonly NM_OUTLET_TENANT = settings.foodOutletTenant;
  // Games
  readonly PLAY_GAME = '/kivo/play-game';
  readonly TOWN_STATUS = '/kivo/town-status';
  readonly DAILY_PLAYED = '/kivo/daily-played';
  readonly GET_QUESTION = '/kivo/get-questions';
  readonly VERIFY_ANSWER = '/kivo/verify-answer';
  readonly PRIZE_HISTORY = '/game/prize-history';
  readonly SCAN_LEAFBONUS_CODE = 'verify-leafbonus-qr';

  /** A food GET: JSON and the JWT in the headers, no context. */
  private foodGet(path: string, jwt: string): RawAnswer {
    return this.sendGetRequest(null, path, jsonAuthorized(jwt));
  }

  private get appQuery(): string {
    return `app=${encodeURIComponent(this.NM_APP)}`;
  }

  // ---- Food ordering ----

  /** The outlets by brand; the answer is examined for an invalid session. */
  getNomlyMasteOutlets(context: ApiContext | null | undefined, jwt: string): RawAnswer {
    return this.sendGetRequest(context, this.NOMLY_MASTER_OUTLETS, jsonAuthorized(jwt));
  }

  /** The order-history button of the services tab. */
  getNomlyMasteHistoryButton(): RawAnswer {
    return this.sendGetRequest(null, this.NOMLY_MASTER_HISTORY_BUTTON, jsonHeaders());
  }

  getNmStoreList(apiCode: string, jwt: string): RawAnswer {
    return this.postWithJwt(jwt, this.GET_NM_STORE_LIST, { apiCode });
  }

  /** The brands of the group's outlets at the food platform. */
  getNMStoreListingFromOutlets(jwt: string): RawAnswer {
    return this.foodGet(
      `${this.GET_NM_STORELISTING_FROM_OUTLETS}/${this.NM_OUTLET_TENANT}?${this.appQuery}`,
      jwt,
    );
  }

  /** When a store can take an order or a reservation, from now. */
  getNMStoreAvailability(
    brand: string,
    store: string | number,
    reservation: boolean | string,
    type: FoodOrderType | string,
    jwt: string,
  ): RawAnswer {
    const reserving = reservation === true || reservation === 'true';
    const query = [
      this.appQuery,
      `type=${encodeURIComponent(type)}`,
      `time=${Date.now()}`,
      `reservation=${reserving ? 'true' : 'false'}`,
      `store=${segment(store)}`,
    ].join('&');
    return this.foodGet(
      `${this.GET_NM_STORE_AVAILABILITY}/${segment(brand)}/available?${query}`,
      jwt,
    );
  }

  getNmStoreMenu(brand: string, store: string | number, jwt: string): RawAnswer {
    return this.foodGet(
      `${this.GET_NM_STORE_MENU}/${segment(brand)}/${segment(store)}?${this.appQuery}`,
      jwt,
    );
  }

  /**
   * Asks for a table. The reservation record travels as JSON text in the query value `body`,
   * encoded, so a special request holding "&", "#" or "+" reaches the platform whole.
   */
  makeNMReservation(
    brand: string,
    store: string | number,
    authToken: string,
    specialRequest: string,
    fromTime: number,
    phone: string,
    pax: number | string,
    jwt: string,
  ): RawAnswer {
    const record = JSON.stringify({
      store,
      authToken,
      specialRequest,
      fromTime,
      phone,
      pax,
      app: this.NM_APP,
    });
    return this.foodGet(
      `${this.MAKE_NM_RESERVATION}/${segment(brand)}?body=${encodeURIComponent(record)}`,
      jwt,
    );
  }

  /** The member's table reservations (`authToken`: the session token). */
  getNMReservationHistory(authToken: string, jwt: string): RawAnswer {
    return this.foodGet(
      `${this.GET_NM_RESERVATION_HISTORY}/${this.NM_HQ_TENANT}?authToken=${encodeURIComponent(
        authToken,
      )}&includeBrand=true`,
      jwt,
    );
  }

  getnmAllPromotions(brand: string, jwt: string): RawAnswer {
    return this.foodGet(`${this.GET_NM_ALL_PROMOTIONS}/${segment(brand)}?${this.appQuery}`, jwt);
  }

  // ---- Games ----

  /** One play; the body's shape follows which values are present (`playGameBody`). */
  playGame(
    jwt: string,
    beacon_uuid?: string | null,
    is_answer_correct?: 'Y' | 'N' | string | null,
    transaction_id?: string | number | null,
    mall_id?: string | number | null,
    type?: string | null,
    code?: string | null,
  ): RawAnswer {
    return this.postWithJwt(
      jwt,
      this.PLAY_GAME,
      playGameBody(beacon_uuid, is_answer_correct, transaction_id, mall_id, type, code),
    );
  }

  /** The player's character collection. */
  townStatus(jwt: string): RawAnswer {
    return this.postWithJwt(jwt, this.TOWN_STATUS);
  }

  /** Whether today's play is used. */
  dailyPlayed(jwt: string): RawAnswer {
    return this.postWithJwt(jwt, this.DAILY_PLAYED, { date: '' });
  }

  /** The day's questions of a type ("social" or "spot"). */
  getQuestions(jwt: string, question_type: string): RawAnswer {
    return this.postWithJwt(jwt, this.GET_QUESTION, { question_type });
  }

  verifyAnswer(
    jwt: string,
    question_id: string | number,
    question_type: string,
    answer: string,
  ): RawAnswer {
    return this.postWithJwt(jwt, this.VERIFY_ANSWER, { question_id, question_type, answer });
  }

  /** The member's prizes; the JWT comes from the context. The second argument is not read. */
  getPrizeHistory(context: ApiContext | null | undefined, _unused?: unknown): RawAnswer {
    return this.postAsMember(context, this.jwtOf(context), this.PRIZE_HISTORY, {
      request: { fn: 'game_prize_history' },
    });
  }

  /** Checks a scanned green-campaign code ({`qrcode`}). */
  scanLeafbonusCode(jwt: string, body: Body): RawAnswer {
    return this.postWithJwt(jwt, this.SCAN_LEAFBONUS_CODE, body);
  }
}
