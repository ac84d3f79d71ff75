/**
 * Typed readers of the campaign games' answers (conventions in readerKit.ts). Most game
 * records go to the game's web page as they came; the app reads only the fields named here.
 */
import { isRecord, readBoolean, readRecord, readText, type UnknownRecord } from '../guards';
import type { Outcome } from './outcome';
import { listAt, listOf, readPayload } from './readerKit';
import type { ApiResult } from './types';

type Result = ApiResult<unknown>;

/** The result of one play. */
export interface GamePlay {
  /** "failure" when the play was refused */
  status: string;
  /** the refusal text */
  reason: string;
  /** the prize's id, "" when nothing was won */
  prizeId: string;
  /** the character won or played, "" when none */
  kivo_id: string;
  /** the whole play record, for the game page */
  record: UnknownRecord;
}

export function readPlayGame(result: Result): Outcome<GamePlay> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload)) return undefined;
    return {
      status: readText(payload.status),
      reason: readText(payload.reason),
      prizeId: readText(readRecord(payload.prize).id),
      kivo_id: readText(readRecord(payload.kivo).kivo_id),
      record: payload,
    };
  });
}

/** The player's character collection, for the game page. */
export interface TownStatus {
  kivos: UnknownRecord[];
}

export function readTownStatus(result: Result): Outcome<TownStatus> {
  return readPayload(result, (payload) => {
    const kivos = listOf(listAt(payload, 'kivos'), (r) => r);
    return kivos && { kivos };
  });
}

/** Whether today's play is used, and the whole status record for the game page. */
export interface PlayStatus {
  /** "Y" once today's play is used */
  played: 'Y' | 'N';
  record: UnknownRecord;
}

export function readDailyPlayed(result: Result): Outcome<PlayStatus> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload)) return undefined;
    return { played: readBoolean(payload.played) ? 'Y' : 'N', record: payload };
  });
}

/** A question of the day. */
export interface GameQuestion {
  /** "" when there is no question left today */
  question_id: string;
  /** the message shown instead when today's question is done */
  m: string;
  /** the whole question record, for the game page */
  record: UnknownRecord;
}

export function readQuestions(result: Result): Outcome<GameQuestion[]> {
  return readPayload(result, (payload) =>
    listOf(payload, (r) => ({ question_id: readText(r.question_id), m: readText(r.m), record: r })),
  );
}

export interface AnswerVerdict {
  correct: boolean;
}

/** The verdict on an answer or a code: any payload that counts as true means right. */
export function readVerifyAnswer(result: Result): Outcome<AnswerVerdict> {
  return readPayload(result, (payload, body) => {
    if (!('data' in body)) return undefined;
    return { correct: Boolean(payload) };
  });
}

/** The member's prize history, handed to the game page as it came. */
export interface PrizeHistory {
  history: unknown;
}

export function readPrizeHistory(result: Result): Outcome<PrizeHistory> {
  return readPayload(result, (payload) =>
    payload === undefined || payload === null ? undefined : { history: payload },
  );
}

export interface LeafbonusCheck {
  /** the scanned code belongs to the green campaign */
  valid: boolean;
}

export function readScanLeafbonusCode(result: Result): Outcome<LeafbonusCheck> {
  return readPayload(result, (payload, body) => ({
    valid: body.result === true || readRecord(payload).result === true,
  }));
}

/** What the green campaign's stamp answer says, by the first rule that fits. */
export type StampOutcome = 'fully_redeemed' | 'stamp_earned' | 'already_earned' | 'unsuccessful';

/**
 * The outcome of a stamp answer body (the page's own request, which the app passes back to the
 * page whole): a 400 whose `error` says "Fully redeemed", a success with a first stamp of the
 * day, a success with the day's stamp collected before, or anything else (no body included).
 */
export function stampOutcomeOf(body: unknown): StampOutcome {
  if (!isRecord(body)) return 'unsuccessful';
  if (Number(body.statusCode) === 400 && readText(body.error).includes('Fully redeemed')) {
    return 'fully_redeemed';
  }
  const data = readRecord(body.data);
  if (data.status !== 'success') return 'unsuccessful';
  if (data.is_stamp_collected_before === 'N') return 'stamp_earned';
  if (data.is_stamp_collected_before === 'Y') return 'already_earned';
  return 'unsuccessful';
}
