/**
 * The typed readers of the store directory and the articles (`ContentApi`): they load with the
 * screens that list stores and articles, not with the app's first screen.
 */
import {
  isRecord,
  readIdentifier,
  readList,
  readRecord,
  readRecords,
  readText,
  type UnknownRecord,
} from '../guards';
import { failed, readEnvelope, type Outcome } from './outcome';
import { listOf, texts } from './readerKit';
import type { ApiResult } from './types';

type Result = ApiResult<unknown>;

export interface StoreRow {
  id: string | number;
  store_name: string;
  store_logo: string;
  mall_name: string;
  unit_no: string;
  /** "New" shows the New badge */
  status: string;
  /** the store's number; "N.A" when it has none it can be called on */
  phone: string;
  offer: string[];
  opening_hours: string;
  halal: boolean;
  /** HTML (store detail) */
  description: string;
}

export interface StoreCategoryRow {
  id: string | number;
  category: string;
}

export interface ArticleRow {
  id: string | number;
  thumbnail: string;
  category: string;
  mall: string;
  title: string;
  summary: string;
  url: string;
}

/** Reads one store record (also the store a screen is handed). */
export const readStore = (r: UnknownRecord): StoreRow => ({
  ...texts(r, [
    'store_name',
    'store_logo',
    'mall_name',
    'unit_no',
    'status',
    'phone',
    'opening_hours',
    'description',
  ]),
  id: readIdentifier(r.id),
  offer: readList(r.offer).map((o) => readText(o)),
  halal: r.halal === true || readText(r.halal).toUpperCase() === 'Y',
});

const readStoreCategory = (r: UnknownRecord): StoreCategoryRow => ({
  id: readIdentifier(r.id),
  category: readText(r.category),
});

const readArticle = (r: UnknownRecord): ArticleRow => ({
  ...texts(r, ['thumbnail', 'category', 'mall', 'title', 'summary', 'url']),
  id: readIdentifier(r.id),
});

/** A payload whose list sits under `items`; no list gives an empty one. */
function payloadItems<T>(read: (r: UnknownRecord) => T) {
  return (result: Result): Outcome<T[]> =>
    readEnvelope(result, (payload) => readRecords(readRecord(payload).items, read));
}

/** A payload list under `items`: "empty" when the answer holds no list there, or only junk. */
function readItemsList<T>(result: Result, read: (r: UnknownRecord) => T): Outcome<T[]> {
  const outcome = readEnvelope(result, (payload) => readRecord(payload).items);
  if (outcome.kind !== 'ok') return outcome;
  const items = listOf(outcome.value, read);
  return items ? { kind: 'ok', value: items } : failed('empty', result.status);
}

/**
 * The store listings answer a search without a match with `error` {`status` "fail"}: that is
 * an empty list, not a refusal; an answer without a list is "empty".
 */
function storeItems<T>(read: (r: UnknownRecord) => T) {
  return (result: Result): Outcome<T[]> => {
    const error = isRecord(result.data) ? result.data.error : undefined;
    if (isRecord(error) && readText(error.status) === 'fail') return { kind: 'ok', value: [] };
    return readItemsList(result, read);
  };
}

/** The store list's "nothing matches" answer: `error` {`status` "fail", `num` 0 or "0"}. */
function isNoMatch(error: unknown): boolean {
  return (
    isRecord(error) && readText(error.status) === 'fail' && (error.num === 0 || error.num === '0')
  );
}

/**
 * `getRetailListing`: the stores under `data.items`; the "nothing matches" answer is an empty
 * list, any other error a refusal, and an answer without a list "empty", so that only a real
 * list or a real "nothing matches" replaces what a screen shows.
 */
export function readRetailListing(result: Result): Outcome<StoreRow[]> {
  const body = isRecord(result.data) ? result.data : undefined;
  if (!result.no_result && isNoMatch(body?.error)) return { kind: 'ok', value: [] };
  return readItemsList(result, readStore);
}

/** `getStoreCategoryList`: the categories under `data.items`; "empty" without a list. */
export function readStoreCategoryList(result: Result): Outcome<StoreCategoryRow[]> {
  return readItemsList(result, readStoreCategory);
}

export const readRetailStoreDetail = storeItems(readStore);
export const readArticleList = payloadItems(readArticle);
export const readArticleDetail = payloadItems(readArticle);
export const readSearchSomething = payloadItems(readArticle);

/** An article as its own page shows it: the listed fields and its body. */
export interface ArticlePage extends ArticleRow {
  /** the article's HTML document */
  content: string;
}

const readArticlePageRecord = (r: UnknownRecord): ArticlePage => ({
  ...readArticle(r),
  content: readText(r.content),
});

/**
 * The article operations also answer with a `statusCode` in the body, and only an answer of
 * 200 holds articles: any other, or one of 200 without a list, is a failure of kind "empty".
 */
function articlesOf200<T>(read: (r: UnknownRecord) => T) {
  return (result: Result): Outcome<T[]> => {
    const outcome = readItemsList(result, read);
    if (outcome.kind !== 'ok') return outcome;
    const status = isRecord(result.data) ? readText(result.data.statusCode) : '';
    return status === '200' ? outcome : failed('empty', result.status);
  };
}

/** The articles of a list or a search answer (`getArticleList`, `searchSomething`). */
export const readListedArticles = articlesOf200(readArticle);
/** The articles of a detail answer (`getArticleDetail`): the first is the one asked for. */
export const readArticlePages = articlesOf200(readArticlePageRecord);
