import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

const recorded: { error: Error; attributes?: Record<string, string> }[] = [];

export const crashReporter: CrashReporter = {
  recordError(error, attributes) {
    recorded.push({ error, attributes });
  },
};
