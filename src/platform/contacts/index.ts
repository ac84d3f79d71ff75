import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import { permissionOf } from '../permission';
import type { PhoneContacts } from './types';

export type { ContactsPermission, PhoneContact, PhoneContacts } from './types';

const FIELDS = [ContactField.GIVEN_NAME, ContactField.PHONES, ContactField.THUMBNAIL] as const;

/** The phone's address book through expo-contacts (read only). */
export const phoneContacts: PhoneContacts = {
  async requestPermission() {
    const answer = permissionOf(await requestPermissionsAsync());
    // a dialog dismissed without an answer is a refusal the system may ask about again
    return answer === 'undetermined' ? 'denied' : answer;
  },
  async readAll() {
    const details = await Contact.getAllDetails(FIELDS);
    return details.map((contact) => ({
      id: contact.id,
      givenName: contact.givenName ?? '',
      phoneNumbers: (contact.phones ?? []).map((phone) => ({ number: phone.number ?? '' })),
      ...(contact.thumbnail ? { imageUri: contact.thumbnail } : {}),
    }));
  },
};
