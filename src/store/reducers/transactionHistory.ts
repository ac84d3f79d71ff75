/*
 * Keeps the transaction list, replaced whole by each payload, and the selected row.
 */
import {
  OV_DESELECT_TRANSACTION,
  OV_SELECT_TRANSACTION,
  OV_TRANSACTION_HISTORY,
} from '../actionTypes';
import type { AppAction, TransactionHistoryState } from '../types';

export const initialState: TransactionHistoryState = {
  transaction_history: [],
  selected_history_transaction: null,
};

export function transactionHistoryReducer(
  state: TransactionHistoryState = initialState,
  action: AppAction,
): TransactionHistoryState {
  switch (action.type) {
    case OV_TRANSACTION_HISTORY:
      return { ...state, transaction_history: action.payload };
    // Both types store their payload, so the selection is cleared only when the action carries
    // none: null or undefined ends up as null.
    case OV_SELECT_TRANSACTION:
    case OV_DESELECT_TRANSACTION:
      return { ...state, selected_history_transaction: action.payload ?? null };
    default:
      return state;
  }
}
