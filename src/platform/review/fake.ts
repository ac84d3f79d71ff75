import type { ReviewFacility, ReviewOptions } from './types';

export type { ReviewFacility } from './types';

let answer: boolean | Error = true;
let requests = 0;
let lastOptions: ReviewOptions | undefined;

/** An in-memory review flow for tests. */
export const review: ReviewFacility = {
  async requestReview(options) {
    requests += 1;
    lastOptions = options;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const fakeReview = {
  /** What the flow reports: true for success, false for failure, an Error to make it fail. */
  answer(value: boolean | Error) {
    answer = value;
  },
  /** How often the flow was asked for. */
  get requests() {
    return requests;
  },
  /** The options of the latest request. */
  get lastOptions() {
    return lastOptions;
  },
};

/** Called before every test. */
export function resetFake(): void {
  answer = true;
  requests = 0;
  lastOptions = undefined;
}
