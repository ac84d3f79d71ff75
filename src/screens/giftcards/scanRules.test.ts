/*
 * Checks, case by case, which scanned texts are accepted as a page of the pay-later partner. Each
 * row of the table gives a text, the partner's address and the kind of build, and the single test
 * body compares the result with what the row expects.
 */
import { payLaterPageOf } from './scanRules';

const PARTNER = 'https://paylater.partner.example/';
/**
 * The port is part of an origin, so the same device on port 4019 is refused in the last row.
 */
const SANDBOX = 'http://127.0.0.1:4018/';

describe('which scanned pay-later codes open the partner page', () => {
  // The columns are the case's name, the scanned text, the partner's address, whether it is a
  // release build, and whether the page opens.
  it.each<[string, string, string, boolean, boolean]>([
    ['the partner page', 'https://paylater.partner.example/pay?t=1', PARTNER, false, true],
    ['the scheme in capitals', 'HTTPS://paylater.partner.example/pay', PARTNER, false, true],
    ['the host in capitals', 'https://PAYLATER.partner.example/pay', PARTNER, true, true],
    ['another https host', 'https://evil.example/pay', PARTNER, false, false],
    ['a look-alike host', 'https://paylater.partner.example.evil.example/', PARTNER, false, false],
    [
      'a user name naming the partner',
      'https://paylater.partner.example@evil.example/',
      PARTNER,
      false,
      false,
    ],
    [
      'another port of the partner',
      'https://paylater.partner.example:8443/',
      PARTNER,
      false,
      false,
    ],
    ['plain http at the partner', 'http://paylater.partner.example/pay', PARTNER, false, false],
    ['a plain number', '6001000000000001', PARTNER, false, false],
    ['a script address', 'javascript:alert(1)', PARTNER, false, false],
    ['leading blanks', '  https://paylater.partner.example/pay', PARTNER, false, false],
    ['the sandbox page', 'http://127.0.0.1:4018/paylater/checkout?order=1', SANDBOX, false, true],
    [
      'the sandbox page in a release build',
      'http://127.0.0.1:4018/paylater/checkout',
      SANDBOX,
      true,
      false,
    ],
    ['the sandbox twin', 'http://127.0.0.1:4019/paylater/checkout?order=1', SANDBOX, false, false],
  ])('%s', (_case, text, partner, release, opens) => {
    // An accepted text must come back exactly as scanned, so HTTPS in capitals stays in capitals.
    expect(payLaterPageOf(text, partner, release)).toBe(opens ? text : null);
  });
});
