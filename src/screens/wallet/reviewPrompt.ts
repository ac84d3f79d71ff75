/**
 * The e-wallet's app-store review prompt: the screen counts its visits in the stored record
 * `counter` ({count, userInAppReview}) and asks for the system's in-app review from the seventh
 * visit on, until the review flow once reports success.
 */
import { review } from '../../platform/review';
import { isRecord, parseJson, readNumber } from '../../services/guards';
import { LocalStore } from '../../services/LocalStore';

/** A stored count above this asks for the review (the first mount stores 1: the seventh asks). */
export const REVIEW_AFTER_COUNT = 5;

/** The stored review-prompt record. */
export interface ReviewPromptRecord {
  /** the number of e-wallet visits so far */
  count: number;
  /** the system review flow has reported success: never ask again */
  userInAppReview: boolean;
}

/** The stored record, or null when none is stored or what is stored cannot be read. */
export function readReviewPromptRecord(text: string | null): ReviewPromptRecord | null {
  const value = parseJson(text);
  if (!isRecord(value)) return null;
  const count = readNumber(value.count, Number.NaN);
  if (!Number.isFinite(count)) return null;
  return { count, userInAppReview: value.userInAppReview === true };
}

/**
 * Counts one visit of the e-wallet and asks for the review when its turn has come. A failed
 * or refused review stores nothing, so the next visit asks again.
 */
export async function countEWalletVisit(store: LocalStore = new LocalStore()): Promise<void> {
  const record = readReviewPromptRecord(await store.getInAppReviewCount());
  const save = (next: ReviewPromptRecord) => store.setnAppReviewCount(JSON.stringify(next));
  if (record === null) {
    save({ count: 1, userInAppReview: false });
    return;
  }
  if (record.userInAppReview) return;
  if (record.count <= REVIEW_AFTER_COUNT) {
    save({ count: record.count + 1, userInAppReview: false });
    return;
  }
  if (await review.requestReview()) save({ count: record.count + 1, userInAppReview: true });
}
