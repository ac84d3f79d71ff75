import { settings } from '../config/settings';

/** Runs `work` as a release build would see the settings (no plain-http page trusted). */
export async function inReleaseBuild<T>(work: () => Promise<T>): Promise<T> {
  const replaced = jest.replaceProperty(settings, 'releaseBuild', true);
  try {
    return await work();
  } finally {
    replaced.restore();
  }
}
