/** The support form's three texts, their lines and the checks of Submit. */
import { useState } from 'react';

import { validateContactNo, validateEmail } from '../../services/validation';

export const SUPPORT_TEXTS = {
  contactFormat: 'This does not look like a valid contact no.',
  contactMissing: 'Please enter Contact No.',
  emailFormat: 'This does not look like a valid email address',
  emailMissing: 'Please enter Email',
  messageMissing: 'Please let us know how we can help you',
} as const;

export interface SupportField {
  value: string;
  /** the placeholder shows as a label above the box */
  label: boolean;
  /** the field's own format line */
  format: boolean;
  /** the "Please enter …" line under the field */
  missing: boolean;
}

const prefilled = (value: string): SupportField => ({
  value,
  label: value !== '',
  format: false,
  missing: false,
});

/** A typed text: a non-empty one is checked with `valid`, an emptied field asks for it. */
function typed(text: string, valid: (text: string) => boolean): SupportField {
  return text !== ''
    ? { value: text, label: true, format: !valid(text), missing: false }
    : { value: text, label: false, format: false, missing: true };
}

export interface SupportForm {
  contact: SupportField;
  email: SupportField;
  message: string;
  messageMissing: boolean;
  setContact: (text: string) => void;
  setEmail: (text: string) => void;
  setMessage: (text: string) => void;
  /** Runs every check at once, so all failing lines show together; true when all pass. */
  check: () => boolean;
}

export function useSupportForm(initial: { contactNo: string; email: string }): SupportForm {
  const [contact, setContactField] = useState(() => prefilled(initial.contactNo));
  const [email, setEmailField] = useState(() => prefilled(initial.email));
  const [message, setMessageText] = useState('');
  const [messageMissing, setMessageMissing] = useState(false);

  const setMessage = (text: string) => {
    setMessageText(text);
    if (text !== '') setMessageMissing(false);
  };

  const check = () => {
    const emailEmpty = email.value === '';
    // the pattern typing uses: an address accepted while typing is accepted here too
    const emailBad = !emailEmpty && !validateEmail(email.value);
    if (emailEmpty) setEmailField((f) => ({ ...f, missing: true }));
    else if (emailBad) setEmailField((f) => ({ ...f, format: true }));

    // blanks count as a message written
    const messageEmpty = message === '';
    setMessageMissing(messageEmpty);

    const contactBlank = contact.value.trim() === '';
    setContactField((f) => ({ ...f, missing: contactBlank }));

    return !emailEmpty && !emailBad && !messageEmpty && !contactBlank && !contact.format;
  };

  return {
    contact,
    email,
    message,
    messageMissing,
    setContact: (text) => setContactField(typed(text, validateContactNo)),
    setEmail: (text) => setEmailField(typed(text, validateEmail)),
    setMessage,
    check,
  };
}
