import { CHECK_ALIAS_VURIVEDIRO } from '../actionTypes';
import type { PayloadAction } from '../types';

/** Marks the analytics alias as dealt with for this run of the app. */
export function setAliasVurivediro(done: boolean): PayloadAction<typeof CHECK_ALIAS_VURIVEDIRO> {
  return { type: CHECK_ALIAS_VURIVEDIRO, payload: done };
}
