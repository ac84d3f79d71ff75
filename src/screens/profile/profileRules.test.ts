/*
 * Pins the profile screen's pure rules with tables: how held values are shown, how they are sent,
 * and which label and action the e-mail and mobile buttons get. Many rows cover empty, blank or
 * unexpected input, where the fallback matters most.
 */
import {
  birthDateMissing,
  birthDateShown,
  birthDateToSend,
  emailButton,
  EMPTY_FORM,
  formFromMember,
  genderName,
  maskedMobile,
  mobileButton,
  postalCodeError,
  usernameCheckStates,
  type Verification,
} from './profileRules';

// The form's number stands in when none is held. With four characters or fewer only the stars
// appear, so a short number is not shown in full.
test.each([
  ['91234567', '', '****4567'],
  ['1234', '', '****'],
  ['12', '', '****'],
  ['', '81112222', '****2222'],
  ['', '', ''],
])('the mobile field of %j (form %j) shows %j', (held, form, shown) => {
  expect(maskedMobile(held, form)).toBe(shown);
});

// An unknown letter reads "Not Specified", but an empty one keeps the previous name.
test.each([
  ['M', '', 'Male'],
  ['F', 'Male', 'Female'],
  ['N', '', 'Not Specified'],
  ['X', '', 'Not Specified'],
  ['', 'Female', 'Female'],
  ['', '', ''],
])('gender %j (held %j) reads %j', (letter, previous, name) => {
  expect(genderName(letter, previous)).toBe(name);
});

// Month and day are padded to two digits. An empty date goes out as '0000-00-00', which the
// missing-date rows below count as no date.
test.each([
  ['1990-5-3', '1990-05-03'],
  ['1990-05-17', '1990-05-17'],
  ['', '0000-00-00'],
])('a kept birth date %j is sent as %j', (dob, sent) => {
  expect(birthDateToSend(dob)).toBe(sent);
});

test.each([
  ['1990-05-17', '17/05/90'],
  ['2001-1-9', '09/01/01'],
  ['', ''],
])('the date row shows %j as %j', (dob, shown) => {
  expect(birthDateShown(dob)).toBe(shown);
});

test.each([
  ['', true],
  ['  ', true],
  ['0000-00-00', true],
  [undefined, true],
  ['1990-05-17', false],
])('a stored birth date %j is missing: %s', (birthdate, missing) => {
  expect(birthDateMissing(birthdate)).toBe(missing);
});

// An empty code shows no error. '12a456' has the right length and still fails because of its
// letter.
test.each([
  ['', false],
  ['238801', false],
  ['12345', true],
  ['1234567', true],
  ['12a456', true],
])('postal code %j shows the error: %s', (code, error) => {
  expect(postalCodeError(code)).toBe(error);
});

describe('the e-mail and mobile buttons', () => {
  // An address of blanks is labelled like a held one, "Change", yet its action is to add an
  // e-mail.
  test.each<[string, Verification, string, string]>([
    ['', 'verified', 'Add', 'notice'],
    ['', 'unknown', 'Add', 'notice'],
    ['a@b.sg', 'verified', 'Change', 'changeEmail'],
    ['   ', 'verified', 'Change', 'addEmail'],
    ['a@b.sg', 'unverified', 'Verify', 'resend'],
    ['a@b.sg', 'unknown', '', 'none'],
  ])('e-mail %j %s: %j, %s', (email, state, label, action) => {
    expect(emailButton(email, state)).toEqual({ label, action });
  });

  // In the unknown state the mobile button keeps its "Verify" label without an action, whereas the
  // e-mail button loses its label too.
  test.each<[string, Verification, string, string]>([
    ['', 'verified', 'Add', 'verifyMobile'],
    ['91234567', 'verified', 'Change', 'changeMobile'],
    ['91234567', 'unverified', 'Verify', 'verifyMobile'],
    ['91234567', 'unknown', 'Verify', 'none'],
  ])('mobile %j %s: %j, %s', (mobile, state, label, action) => {
    expect(mobileButton(mobile, state)).toEqual({ label, action });
  });
});

// Flags count only as a capital 'Y' or 'N'. One bad flag or an unlisted match type makes the whole
// answer null, even if the other parts are good.
test.each([
  [
    { match_type: 'email', is_mobile_verified: 'Y', is_email_verified: 'N' },
    { mobile: true, email: false },
  ],
  [
    { match_type: 'nric', is_mobile_verified: 'N', is_email_verified: 'Y' },
    { mobile: false, email: true },
  ],
  [
    { match_type: 'mobile', is_mobile_verified: 'Y', is_email_verified: 'Y' },
    { mobile: true, email: true },
  ],
  [{ match_type: 'phone', is_mobile_verified: 'Y', is_email_verified: 'Y' }, null],
  [{ match_type: 'email', is_mobile_verified: 'y', is_email_verified: 'Y' }, null],
  [{ match_type: 'email', is_mobile_verified: 'Y', is_email_verified: '' }, null],
])('the username check %j gives %j', (answer, states) => {
  expect(usernameCheckStates(answer)).toEqual(states);
});

// The zero birth date must leave the form's date as it is in EMPTY_FORM, and the letter 'F'
// arrives as the full name.
test('the form fills from the held record, missing parts as empty', () => {
  expect(
    formFromMember(
      {
        givenname: 'Ann',
        birthdate: '0000-00-00',
        gender: 'F',
        homephone: '6123',
        nationality: 'SG',
      },
      EMPTY_FORM,
    ),
  ).toEqual({
    ...EMPTY_FORM,
    first_name: 'Ann',
    gender: 'Female',
    home_no: '6123',
    nationality: 'SG',
  });
});
