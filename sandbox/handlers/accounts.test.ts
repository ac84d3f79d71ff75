/*
 * Takes one unverified member through growing sent-mail records, so the order of the steps
 * matters.
 */
import { getWorld } from '../world';
import { accountsTables, verifySentAddress } from './accounts';

test('following a verification link verifies only an address an e-mail went to', () => {
  const chloe = getWorld().members[2];
  expect(chloe.is_email_verified).toBe('N');
  expect(verifySentAddress(chloe.email)).toBe(false);
  accountsTables().sentEmails.push({ to: chloe.email, type: 'username_recovery' });
  // A username_recovery mail is skipped even though its address matches.
  expect(verifySentAddress(chloe.email)).toBe(false);
  // Upper case still matches, since addresses are compared in lower case.
  accountsTables().sentEmails.push({ to: chloe.email.toUpperCase(), type: 'verify_email' });
  expect(verifySentAddress(chloe.email)).toBe(true);
  expect(chloe.is_email_verified).toBe('Y');
  expect(verifySentAddress('nobody@members.ovx.test')).toBe(false);
});
