import type { StorageAccess, StoragePermissions, StorageRationale } from './types';

export type { StorageAccess, StoragePermissions, StorageRationale } from './types';

interface FakeStorageState {
  /** the member's answer to the next requests */
  answer: boolean;
  requestFails: boolean;
}

const DEFAULTS: FakeStorageState = { answer: true, requestFails: false };
let state: FakeStorageState = { ...DEFAULTS };
const requests: { access: StorageAccess; rationale: StorageRationale }[] = [];

/** Answers as the test set it up and records every request with its explanation. */
export const storagePermissions: StoragePermissions = {
  async request(access, rationale) {
    requests.push({ access, rationale });
    if (state.requestFails) throw new Error('the permission request failed');
    return state.answer;
  },
};

export const fakeStoragePermissions = {
  /** the requests made, oldest first */
  requests,
  answerWith(answer: boolean) {
    state = { ...state, answer };
  },
  failRequests(fails = true) {
    state = { ...state, requestFails: fails };
  },
};

/** Called before every test. */
export function resetFake(): void {
  state = { ...DEFAULTS };
  requests.length = 0;
}
