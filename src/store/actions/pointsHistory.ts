/*
 * Builds the actions that carry the points transactions and the opened row; each argument becomes
 * the payload unchanged, by reference.
 */
import { OV_SELECT_TRANSACTION, OV_TRANSACTION_HISTORY } from '../actionTypes';
import type { PayloadAction, ServerRecord } from '../types';

/** The member's points transactions. */
export function setOvTransactionHistory(
  history: ServerRecord[],
): PayloadAction<typeof OV_TRANSACTION_HISTORY> {
  return { type: OV_TRANSACTION_HISTORY, payload: history };
}

/** The transaction row the member opened. */
export function selectTransaction(
  transaction: ServerRecord | null,
): PayloadAction<typeof OV_SELECT_TRANSACTION> {
  // Null is sent on as the payload, not dropped.
  return { type: OV_SELECT_TRANSACTION, payload: transaction };
}
