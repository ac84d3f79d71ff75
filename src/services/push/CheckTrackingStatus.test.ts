/*
 * Checks which outcome reaches the event bus for each tracking status, and whether the member is
 * prompted on the way. The fake supplies the status and the prompt's answer, and a listener
 * collects what is raised. Comparing the whole list also proves that an outcome is raised once, or
 * not at all after a failure.
 */
import { fakeTracking } from '../../platform/tracking/fake';
import type { TrackingStatus } from '../../platform/tracking/types';
import { UPDATE_TRAKCING_ALIAS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { CheckTrackingStatus } from './index';

let heard: string[];

beforeEach(() => {
  heard = [];
  eventBus.addEventListener(UPDATE_TRAKCING_ALIAS, ({ data }) => heard.push(data));
});
// The listener pushes into whatever array `heard` currently holds, so one left over from an
// earlier test would record every outcome twice.
afterEach(() => eventBus.removeAllListeners());

describe('initTracking', () => {
  it.each<[TrackingStatus, string]>([
    ['authorized', 'authorized'],
    ['unavailable', 'authorized'],
    ['denied', 'unauthorized'],
    ['restricted', 'unauthorized'],
  ])('with the status %s raises %s without a prompt', async (status, expected) => {
    fakeTracking.setStatus(status);
    await new CheckTrackingStatus().initTracking();
    expect(heard).toEqual([expected]);
    expect(fakeTracking.prompts).toBe(0);
  });

  // Only "authorized" and "unavailable" count as permission, so a prompt that still ends
  // "not-determined" is reported as "unauthorized".
  it.each<[TrackingStatus, string]>([
    ['authorized', 'authorized'],
    ['unavailable', 'authorized'],
    ['denied', 'unauthorized'],
    ['restricted', 'unauthorized'],
    ['not-determined', 'unauthorized'],
  ])('before the member has answered, asks; the answer %s raises %s', async (answer, expected) => {
    fakeTracking.setStatus('not-determined');
    fakeTracking.answerPrompt(answer);
    await new CheckTrackingStatus().initTracking();
    expect(fakeTracking.prompts).toBe(1);
    expect(heard).toEqual([expected]);
  });

  it.each<[string, () => void]>([
    ['the status cannot be read', () => fakeTracking.setStatus(new Error('no status'))],
    [
      'the prompt fails',
      () => {
        fakeTracking.setStatus('not-determined');
        fakeTracking.answerPrompt(new Error('no prompt'));
      },
    ],
  ])('raises nothing when %s', async (_name, arrange) => {
    arrange();
    // The promise must resolve even though the read or prompt failed: the error is swallowed, and
    // silence on the bus is its only trace.
    await expect(new CheckTrackingStatus().initTracking()).resolves.toBeUndefined();
    expect(heard).toEqual([]);
  });
});
