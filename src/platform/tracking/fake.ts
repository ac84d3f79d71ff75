import type { TrackingFacility, TrackingStatus } from './types';

export type { TrackingFacility, TrackingStatus } from './types';

let status: TrackingStatus | Error = 'not-determined';
let answer: TrackingStatus | Error = 'authorized';
let prompts = 0;

/** An in-memory tracking permission for tests. */
export const tracking: TrackingFacility = {
  async getStatus() {
    if (status instanceof Error) throw status;
    return status;
  },
  async requestPermission() {
    prompts += 1;
    if (answer instanceof Error) throw answer;
    if (status === 'not-determined') status = answer;
    return answer;
  },
};

export const fakeTracking = {
  /** The status read before any prompt (an Error makes the read fail). */
  setStatus(value: TrackingStatus | Error) {
    status = value;
  },
  /** What the member answers to the prompt (an Error makes the request fail). */
  answerPrompt(value: TrackingStatus | Error) {
    answer = value;
  },
  /** How often the prompt was asked for. */
  get prompts() {
    return prompts;
  },
};

/** Called before every test. */
export function resetFake(): void {
  status = 'not-determined';
  answer = 'authorized';
  prompts = 0;
}
