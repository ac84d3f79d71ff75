import type { PhoneContacts } from './types';

export type { ContactsPermission, PhoneContact, PhoneContacts } from './types';

/** A browser has no address book: nothing to ask for, nothing to read. */
export const phoneContacts: PhoneContacts = {
  async requestPermission() {
    return 'unavailable';
  },
  async readAll() {
    return [];
  },
};
