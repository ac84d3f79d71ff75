/** The review screen's contact fields and consents, and the checks of its two book buttons. */
import { useState } from 'react';

import { validateContactNo, validateEmail } from '../../services/validation';

export const FORM_TEXTS = {
  name: 'Please enter Name',
  email: 'Please enter Email',
  emailFormat: 'This does not look like a valid email address',
  mobile: 'Please enter Mobile No.',
  mobileFormat: 'This does not look like a valid mobile no.',
} as const;

/**
 * `label` tells whether there is text to label, while `empty` and `format` are error flags. The
 * setters and the book-button checks change them separately, so a field can hold text and an error
 * together.
 */
interface Field {
  value: string;
  label: boolean;
  empty: boolean;
  format: boolean;
}

/**
 * A prefilled value starts with its label on and no errors; its format is first looked at when the
 * user edits it.
 */
const field = (value: string): Field => ({
  value,
  label: value !== '',
  empty: false,
  format: false,
});

export interface OrderForm {
  name: Field;
  company: string;
  email: Field;
  mobile: Field;
  contactOk: boolean;
  termsOk: boolean;
  contactError: boolean;
  termsError: boolean;
  setName: (text: string) => void;
  setCompany: (text: string) => void;
  setEmail: (text: string) => void;
  setMobile: (text: string) => void;
  toggleContact: () => void;
  toggleTerms: () => void;
  /** The BOOK NOW checks; true when the proceed dialog may open. */
  checkBookNow: () => boolean;
  /** The payment button's checks; true when the proceed dialog may open. */
  checkPayButton: () => boolean;
}

/**
 * `initial` is read on the first render only; passing other values later does not change the
 * fields.
 */
export function useOrderForm(initial: { name: string; email: string; mobile: string }): OrderForm {
  const [name, setNameField] = useState(() => field(initial.name));
  const [company, setCompany] = useState('');
  const [email, setEmailField] = useState(() => field(initial.email));
  const [mobile, setMobileField] = useState(() => field(initial.mobile));
  const [contactOk, setContactOk] = useState(false);
  const [termsOk, setTermsOk] = useState(false);
  const [contactError, setContactError] = useState(false);
  const [termsError, setTermsError] = useState(false);

  // Blank text turns the label off but leaves `empty` as it was: the error appears when a book
  // button is pressed, not while the user is still clearing the field.
  const setName = (text: string) =>
    setNameField((f) =>
      text.trim() !== ''
        ? { ...f, value: text, empty: false, label: true }
        : { ...f, value: text, label: false },
    );
  // Blank text also clears `format`, so an emptied field does not keep complaining about the
  // address that was there.
  const setEmail = (text: string) =>
    setEmailField((f) =>
      text.trim() !== ''
        ? { value: text, empty: false, label: true, format: !validateEmail(text) }
        : { ...f, value: text, format: false, label: false },
    );
  // Goes by raw length, without trimming, so a single space is already passed to
  // `validateContactNo`.
  const setMobile = (text: string) =>
    setMobileField((f) =>
      text.length > 0
        ? { value: text, empty: false, label: true, format: !validateContactNo(text) }
        : { ...f, value: text, format: false, label: false },
    );

  // Marks each missing consent before answering, so with neither ticked the two errors appear
  // together.
  const consentChecks = () => {
    if (!contactOk) setContactError(true);
    if (!termsOk) setTermsError(true);
    return contactOk && termsOk;
  };

  const checkBookNow = () => {
    // The blank tests use the values of the current render; the setters below only queue changes
    // and cannot affect this call's result.
    const nameBlank = name.value.trim() === '';
    const emailBlank = email.value.trim() === '';
    const mobileBlank = mobile.value.trim() === '';
    setNameField((f) => ({ ...f, empty: nameBlank }));
    setEmailField((f) => ({ ...f, empty: emailBlank }));
    setMobileField((f) => ({ ...f, empty: mobileBlank }));
    // Called on its own line because `&&` would skip it after a failed field, and the consent
    // errors would then not show until the fields were right.
    const consents = consentChecks();
    return !emailBlank && !email.format && !mobileBlank && !mobile.format && consents;
  };

  const checkPayButton = () => {
    const nameBlank = name.value.trim() === '';
    const emailBlank = email.value.trim() === '';
    const mobileBlank = mobile.value.trim() === '';
    // Only raises the error; typing a non-blank name is what takes it down again.
    if (nameBlank) setNameField((f) => ({ ...f, empty: true }));
    setEmailField((f) => ({ ...f, empty: emailBlank }));
    setMobileField((f) => ({ ...f, empty: mobileBlank }));
    const consents = consentChecks();
    return !nameBlank && !emailBlank && !mobileBlank && consents;
  };

  return {
    name,
    company,
    email,
    mobile,
    contactOk,
    termsOk,
    contactError,
    termsError,
    setName,
    setCompany,
    setEmail,
    setMobile,
    // Clears the error whichever way the box goes; unticking raises it again only at the next
    // check.
    toggleContact: () => {
      setContactOk((v) => !v);
      setContactError(false);
    },
    toggleTerms: () => {
      setTermsOk((v) => !v);
      setTermsError(false);
    },
    checkBookNow,
    checkPayButton,
  };
}
