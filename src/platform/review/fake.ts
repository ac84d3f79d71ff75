import type { ReviewFacility } from './types';

export type { ReviewFacility } from './types';

let answer: boolean | Error = true;
let requests = 0;

/** An in-memory review flow for tests. */
export const review: ReviewFacility = {
  async requestReview() {
    requests += 1;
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
};

/** Called before every test. */
export function resetFake(): void {
  answer = true;
  requests = 0;
}
