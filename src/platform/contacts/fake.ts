import type { ContactsPermission, PhoneContact, PhoneContacts } from './types';

export type { ContactsPermission, PhoneContact, PhoneContacts } from './types';

interface FakeContactsState {
  /** what a request answers (the member's choice in the dialog) */
  answer: ContactsPermission;
  contacts: PhoneContact[];
  requestFails: boolean;
  readFails: boolean;
}

const DEFAULTS: FakeContactsState = {
  answer: 'granted',
  contacts: [],
  requestFails: false,
  readFails: false,
};
let state: FakeContactsState = { ...DEFAULTS };
let requests = 0;
let reads = 0;
let granted = false;

/** Answers as the test set it up; reading needs a granted permission, as on the phone. */
export const phoneContacts: PhoneContacts = {
  async requestPermission() {
    requests += 1;
    if (state.requestFails) throw new Error('the permission request failed');
    granted = state.answer === 'granted';
    return state.answer;
  },
  async readAll() {
    reads += 1;
    if (!granted) throw new Error('contacts read without permission');
    if (state.readFails) throw new Error('the address book could not be read');
    return state.contacts.map((c) => ({ ...c, phoneNumbers: [...c.phoneNumbers] }));
  },
};

export const fakeContacts = {
  /** The address book's contacts. */
  setContacts(contacts: PhoneContact[]) {
    state = { ...state, contacts };
  },
  /** The member's answer to the next permission requests. */
  answerWith(answer: ContactsPermission) {
    state = { ...state, answer };
  },
  failRequests(fails = true) {
    state = { ...state, requestFails: fails };
  },
  failReads(fails = true) {
    state = { ...state, readFails: fails };
  },
  get requestCount() {
    return requests;
  },
  get readCount() {
    return reads;
  },
};

/** Called before every test. */
export function resetFake(): void {
  state = { ...DEFAULTS };
  requests = 0;
  reads = 0;
  granted = false;
}
