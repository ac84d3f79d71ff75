import { md5 } from 'js-md5';

import { settings } from '../config/settings';

/**
 * The request checksum that the account calls send (username check, pre-join, one-time
 * passwords, recovery, new password): the lower-case hex MD5 of the call's values written one
 * after another with no separator, in the call's own order, followed by the build's fixed
 * suffix, which the server knows too. Values go in exactly as typed or as the server sent them
 * (no trimming, no change of case); text is hashed as its UTF-8 bytes.
 */
export function checksum(...values: string[]): string {
  return md5(values.join('') + settings.checksumSuffix);
}
