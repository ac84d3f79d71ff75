/** The recipient step's checks and the record it hands on. */
import type { CardArtImage } from '../../../services/api/walletReaders';
import { validateEmail } from '../../../services/validation';

export const TEXTS = {
  name: 'Please enter recipient name',
  emailFormat: 'This does not look like a valid email address',
  emailMissing: 'Please enter recipient email',
  confirmFormat: 'Recipient email and confirm recipient email must be the same',
  mismatch: 'The email addresses do not match',
  sender: 'Please enter sender name',
  message: 'Please enter message',
  number: 'Please choose the mobile number from your contacts',
} as const;

/** What the member typed (or picked) on the recipient step. */
export interface RecipientForm {
  /** the SMS form: a mobile number from the contacts and a message */
  sms: boolean;
  name: string;
  email: string;
  confirm: string;
  sender: string;
  number: string;
  message: string;
}

/** The error lines the form shows; Next sets them as its checks fail. */
export interface RecipientErrors {
  name: boolean;
  emailFormat: boolean;
  confirmFormat: boolean;
  sender: boolean;
  message: boolean;
  number: boolean;
}

export const NO_ERRORS: RecipientErrors = {
  name: false,
  emailFormat: false,
  confirmFormat: false,
  sender: false,
  message: false,
  number: false,
};

/** A typed address that fails the format check (an empty one does not). */
export function badEmail(text: string): boolean {
  return text !== '' && !validateEmail(text);
}

/** Whether the two addresses differ while both are typed (letter case counts). */
export function emailsDiffer(form: Pick<RecipientForm, 'email' | 'confirm'>): boolean {
  return form.email !== '' && form.confirm !== '' && form.email !== form.confirm;
}

/**
 * Next's checks in order: null when the form may go on, or the errors to show (an unchanged
 * set when the line that explains the stop already shows).
 */
export function nextStop(form: RecipientForm, errors: RecipientErrors): RecipientErrors | null {
  if (errors.emailFormat || errors.confirmFormat) return errors;
  if (form.email !== form.confirm) return errors;
  if (form.sms) {
    if (form.name === '') return { ...errors, name: true };
    if (form.number === '') return { ...errors, number: true };
    if (form.message === '') return { ...errors, message: true };
    return null;
  }
  if (form.name === '') return { ...errors, name: true };
  if (form.email === '') return { ...errors, emailFormat: true };
  if (form.sender.trim() === '') return { ...errors, sender: true };
  return null;
}

/** The record of a gift card for a friend, handed to the summary as its `data`. */
export interface GiftRecipient {
  buy_for_freind_name: string;
  buy_for_friend_email: string | null;
  card_buying_for: string | undefined;
  sender_name: string;
  card_art_img_id: CardArtImage['image_id'] | undefined;
  card_art_img_url: string | undefined;
  selected_contact: string | null;
  message: string | null;
}

export function giftRecipient(
  form: RecipientForm,
  buyFor: string | undefined,
  cardArt: Partial<CardArtImage> | undefined,
): GiftRecipient {
  return {
    buy_for_freind_name: form.name,
    buy_for_friend_email: form.sms ? null : form.email,
    card_buying_for: buyFor,
    sender_name: form.sender.toUpperCase(),
    card_art_img_id: cardArt?.image_id,
    card_art_img_url: cardArt?.image_url,
    selected_contact: form.sms ? form.number : null,
    message: form.sms ? form.message : null,
  };
}
