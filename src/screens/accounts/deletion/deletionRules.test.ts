/*
 * Pins two pure functions of the deletion rules: which problem Proceed reports first, and the
 * exact body of the support notice. Both are called with plain values, so no rendering, store or
 * server is involved.
 */
import { deletionNoticeBody, DELETION_TEXTS, proceedStop } from './deletionRules';

describe("Proceed's checks, in order", () => {
  // Several rows break more than one rule to prove the order: with a blank e-mail, no password and
  // no acknowledgement, only the e-mail is reported. The trailing space in the fourth row fails
  // because the blank test runs on the untrimmed text. In the last row " p " passes, since a
  // password only has to contain something besides blanks.
  test.each([
    ['', 'Password1!', true, { field: 'email', text: DELETION_TEXTS.emailMissing }],
    ['   ', '', false, { field: 'email', text: DELETION_TEXTS.emailMissing }],
    ['alice @members.ovx.test', '', false, { field: 'email', text: DELETION_TEXTS.emailInvalid }],
    ['alice@members.ovx.test ', 'x', true, { field: 'email', text: DELETION_TEXTS.emailInvalid }],
    // an address without blanks passes here, whatever its form
    ['not-an-address', '', false, { field: 'password', text: DELETION_TEXTS.passwordMissing }],
    [
      'alice@members.ovx.test',
      '   ',
      true,
      { field: 'password', text: DELETION_TEXTS.passwordMissing },
    ],
    [
      'alice@members.ovx.test',
      'Password1!',
      false,
      { field: 'terms', text: DELETION_TEXTS.termsMissing },
    ],
    ['not-an-address', ' p ', true, null],
  ])('e-mail %j, password %j, acknowledged %s: %j', (email, password, acknowledged, stop) => {
    expect(proceedStop({ email, password, acknowledged })).toEqual(stop);
  });
});

describe('the notice to account support', () => {
  const facts = {
    email: 'alice@members.ovx.test',
    mobilephonenumber: '91000001',
    givenname: 'Alice',
    familyname: 'Tan',
    deviceModel: 'iPhone 15',
    osVersion: '17.4',
    appVersion: '1.0.0',
  };

  it('has its seven lines, each after the first after "<br/>" and two line breaks', () => {
    expect(deletionNoticeBody(facts)).toBe(
      [
        'Account has been Terminated',
        'Contact No: 91000001',
        'Member Email: alice@members.ovx.test',
        'Member Name : Alice Tan',
        'Device Name: iPhone 15',
        'OS Version: 17.4',
        'App Version: 1.0.0',
      ].join('<br/>\n\n'),
    );
  });

  it('shows typed and stored texts as text, never as markup', () => {
    const body = deletionNoticeBody({
      ...facts,
      email: '"><img src=x onerror=alert(1)>@x.com',
      givenname: '<b>Al</b>',
      familyname: "O'Brien & Sons",
      deviceModel: '<script>steal()</script>',
    });
    // The lookahead rejects each "<" that does not begin "<br/>", so the line separators are the
    // only tags allowed in the body.
    expect(body).not.toMatch(/<(?!br\/>)/);
    expect(body).toContain('Member Email: &quot;&gt;&lt;img src=x onerror=alert(1)&gt;@x.com');
    // The ampersand has to be escaped before the other characters, or the "&" of "&lt;" would
    // itself turn into "&amp;lt;".
    expect(body).toContain('Member Name : &lt;b&gt;Al&lt;/b&gt; O&#39;Brien &amp; Sons');
    expect(body).toContain('Device Name: &lt;script&gt;steal()&lt;/script&gt;');
  });
});
