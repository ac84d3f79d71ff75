/*
 * Serves device facts to tests from one module-level state object. The getters of `device` read it
 * at each access, so a change made through `fakeDevice.set` shows at once, even to code that
 * already holds `device`; `resetFake` puts the defaults back.
 */
import type { DeviceInfo, OsName } from './types';

export type { DeviceInfo, OsName } from './types';

interface FakeDeviceState {
  modelName: string;
  osName: OsName;
  osVersion: string;
  appVersion: string;
  buildNumber: string;
  userAgent: string;
}

const DEFAULTS: FakeDeviceState = {
  modelName: 'iPhone 15',
  osName: 'ios',
  osVersion: '17.4',
  appVersion: '1.0.0',
  buildNumber: '1',
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15',
};

let state: FakeDeviceState = { ...DEFAULTS };

/** Settable device facts for tests. */
export const device: DeviceInfo = {
  get modelName() {
    return state.modelName;
  },
  get osName() {
    return state.osName;
  },
  get osVersion() {
    return state.osVersion;
  },
  get appVersion() {
    return state.appVersion;
  },
  get buildNumber() {
    return state.buildNumber;
  },
  async userAgent() {
    return state.userAgent;
  },
};

export const fakeDevice = {
  /** Changes some facts; the rest keep their values. */
  set(values: Partial<FakeDeviceState>): void {
    // A new object replaces the old one, so a state read earlier keeps its values and `DEFAULTS`
    // is never altered.
    state = { ...state, ...values };
  },
  get state(): Readonly<FakeDeviceState> {
    return state;
  },
};

/** Called before every test. */
export function resetFake(): void {
  state = { ...DEFAULTS };
}
