import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

const recorded: { error: Error; attributes?: Record<string, string> }[] = [];

/** Records in memory, for tests to read. */
export const crashReporter: CrashReporter = {
  recordError(error, attributes) {
    recorded.push({ error: error instanceof Error ? error : new Error(String(error)), attributes });
  },
};

export const fakeCrashReporter = {
  recorded,
  reset() {
    recorded.length = 0;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeCrashReporter.reset();
}
