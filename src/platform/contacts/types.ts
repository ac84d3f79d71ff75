/** A contact as the phone's address book gives it. */
export interface PhoneContact {
  id: string;
  /** empty when the contact has none */
  givenName: string;
  /** the contact's numbers, each as the address book writes it */
  phoneNumbers: { number: string }[];
  /** the path of its thumbnail picture, when it has one */
  imageUri?: string;
}

/**
 * The contacts permission as the app acts on it: `denied` may still be asked for through the
 * system dialog, `blocked` only the app's page in the system settings can change; `unavailable`
 * where the device has no address book (the web).
 */
export type ContactsPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PhoneContacts {
  /**
   * Asks for the permission (the system dialog shows only when the system may still ask) and
   * resolves to the answer. Rejects when the request fails.
   */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with its given name, numbers and thumbnail. Rejects when reading fails. */
  readAll(): Promise<PhoneContact[]>;
}
