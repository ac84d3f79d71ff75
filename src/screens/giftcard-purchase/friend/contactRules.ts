/** How the contact picker lists the phone's contacts. */
import type { PhoneContact } from '../../../platform/contacts';

/**
 * The contacts whose given name holds the search text, letter case aside, sorted by given
 * name; a contact without a given name is never listed.
 */
export function listedContacts(contacts: readonly PhoneContact[], search: string): PhoneContact[] {
  const needle = search.toLowerCase();
  return contacts
    .filter((c) => c.givenName !== '' && c.givenName.toLowerCase().includes(needle))
    .sort((a, b) => a.givenName.localeCompare(b.givenName));
}

/** The first letter A to Z of each blank-separated part of the name, upper-cased, in order. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .map((part) => part.charAt(0).toUpperCase())
    .filter((letter) => /^[A-Z]$/.test(letter))
    .join('');
}

/** The number text of the contact's first phone number, or "". */
export function firstNumberOf(contact: PhoneContact | null | undefined): string {
  return contact?.phoneNumbers[0]?.number ?? '';
}
