/** What the validators take: whatever the member typed (or a number), read as text. */
export type Typed = string | number | null | undefined;

function lowered(value: Typed): string {
  return String(value).toLowerCase();
}

// Local part: runs of word characters or "-", joined by single dots; domain: labels ending in
// ".", a last label of up to 67 characters, and a top-level part of 2 to 6 letters with an
// optional 2-letter country part.
const EMAIL = /^[\w-]+(?:\.[\w-]+)*@(?:[\w-]+\.)*\w[\w-]{0,66}\.[a-z]{2,6}(?:\.[a-z]{2})?$/;
const CONTACT_NO = /^[89]\d{7}$/;
const NRIC = /^[stfg]\d{7}[a-z]$/;
const POSTAL_CODE = /^\d{6}$/;

/** An e-mail address (no "+" in the local part, no two dots in a row). */
export function validateEmail(value: Typed): boolean {
  return EMAIL.test(lowered(value));
}

/** A mobile number: exactly 8 digits, the first 8 or 9. */
export function validateContactNo(value: Typed): boolean {
  return CONTACT_NO.test(lowered(value));
}

/** An identity number: S, T, F or G, seven digits and a letter, in any letter case. */
export function validateNric(value: Typed): boolean {
  if (value === null || value === undefined || value === '') return false;
  return NRIC.test(lowered(value));
}

/** A postal code: exactly 6 digits. */
export function validatePostalCode(value: Typed): boolean {
  return POSTAL_CODE.test(lowered(value));
}
