/*
 * Runs readPartnerOutcome on raw message strings in two tables: messages that report an outcome,
 * paid or failed, and texts that must give null because they report none.
 */
import { readPartnerOutcome } from './partnerPayment';

const message = (outcome: unknown) => JSON.stringify({ ovx_message: outcome });

describe('the outcome a partner page reports', () => {
  // The error is read before the status, so status "success" with error "failed" still counts as
  // failed. The status match is case-sensitive, and a missing description becomes an empty text.
  it.each([
    ['success without an error', message({ status: 'success' }), { kind: 'paid' }],
    ['no status and no error', message({ amount: '12.00' }), { kind: 'paid' }],
    [
      'an error with its text',
      message({ status: 'success', error: 'failed', error_description: 'Declined.' }),
      { kind: 'failed', text: 'Declined.' },
    ],
    ['an error without text', message({ error: 'failed' }), { kind: 'failed', text: '' }],
    [
      'a status other than success, without an error',
      message({ status: 'canceled', error_description: 'You cancelled.' }),
      { kind: 'failed', text: 'You cancelled.' },
    ],
    ['"SUCCESS" in capitals', message({ status: 'SUCCESS' }), { kind: 'failed', text: '' }],
  ])('%s', (_case, data, expected) => {
    expect(readPartnerOutcome(data)).toEqual(expected);
  });

  // In the list row the ovx_message record sits one level too deep, inside an array element, so it
  // is not found.
  it.each([
    ['not JSON', 'ovx_message success'],
    ['JSON without ovx_message', JSON.stringify({ status: 'success' })],
    ['an ovx_message that is not a record', message('success')],
    ['a JSON list', JSON.stringify([{ ovx_message: { status: 'success' } }])],
  ])('reports none for %s', (_case, data) => {
    expect(readPartnerOutcome(data)).toBeNull();
  });
});
