import { isScriptAddress, refusal } from './guard';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

const opened: string[] = [];
const attempted: string[] = [];
let failNextOpen: Error | undefined;
let canOpen: (url: string) => boolean = () => true;
let settingsOpened = 0;
let failNextSettings: Error | undefined;

/** Records the addresses opened, for tests to read; refuses what the real opener refuses. */
export const linking: LinkOpener = {
  async openURL(url) {
    attempted.push(url);
    if (typeof url !== 'string' || url === '') throw new Error('no address to open');
    if (isScriptAddress(url)) throw refusal(url);
    if (failNextOpen) {
      const error = failNextOpen;
      failNextOpen = undefined;
      throw error;
    }
    opened.push(url);
  },
  async canOpenURL(url) {
    if (typeof url !== 'string' || url === '' || isScriptAddress(url)) return false;
    return canOpen(url);
  },
  async openSettings() {
    if (failNextSettings) {
      const error = failNextSettings;
      failNextSettings = undefined;
      throw error;
    }
    settingsOpened += 1;
  },
};

export const fakeLinking = {
  /** addresses that were opened, in order */
  opened,
  /** every address handed to `openURL`, opened or not */
  attempted,
  /** Makes the next `openURL` reject (the address is not recorded as opened). */
  failNextOpen(error = new Error('cannot open address')) {
    failNextOpen = error;
  },
  /** Decides what `canOpenURL` answers (all addresses by default). */
  setCanOpen(rule: boolean | ((url: string) => boolean)) {
    canOpen = typeof rule === 'boolean' ? () => rule : rule;
  },
  /** How many times the app's page in the system settings was opened. */
  get settingsOpened() {
    return settingsOpened;
  },
  /** Makes the next `openSettings` reject. */
  failNextSettings(error = new Error('cannot open the settings')) {
    failNextSettings = error;
  },
  reset() {
    settingsOpened = 0;
    failNextSettings = undefined;
    opened.length = 0;
    attempted.length = 0;
    failNextOpen = undefined;
    canOpen = () => true;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeLinking.reset();
}
