/** Adding a gift card by its activation code, as both activation screens do. */
import { ApiClient } from '../../services/api';
import { readDgcActivation } from '../../services/api/walletReaders';

export const EMPTY_CODE_TEXT = 'Please enter activation code';

export type ActivationResult =
  | { kind: 'added'; amount: string }
  /** the server's words */
  | { kind: 'refused'; text: string }
  /** no usable answer */
  | { kind: 'failed' };

/** Sends the code as typed (its letter case kept). */
export async function activateCode(code: string, jwt: string): Promise<ActivationResult> {
  try {
    const outcome = readDgcActivation(await new ApiClient().dgcActivation(code, jwt));
    if (outcome.kind === 'ok') return { kind: 'added', amount: outcome.value.amount };
    if (outcome.kind === 'refused') return { kind: 'refused', text: outcome.text };
  } catch {
    // taken as no answer
  }
  return { kind: 'failed' };
}

/** The success modal's text: the amount as the server wrote it. */
export const addedCardText = (amount: string) =>
  `A $${amount} OVx Gift Card has been added to your e-wallet.`;
