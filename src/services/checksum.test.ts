import { createHash } from 'node:crypto';

import { settings } from '../config/settings';
import { checksum } from './checksum';

/** The digest computed independently, by node's own MD5. */
const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('checksum', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a username', ['alice@members.ovx.test']],
    ['a username with blanks and capitals, as typed', [' Alice Tan ']],
    ['a verification token, then a code', ['vt-123', '654321']],
    ['a verification code, then a new password', ['vc9', 'n3w Pässwörd!']],
    ['an empty value', ['']],
    ['no values', []],
  ])('hashes %s followed by the suffix', (_name, values) => {
    expect(checksum(...values)).toBe(md5Hex(values.join('') + settings.checksumSuffix));
  });

  it('is 32 lower-case hex digits and changes with order and case', () => {
    expect(checksum('a', 'b')).toMatch(/^[0-9a-f]{32}$/);
    expect(checksum('a', 'b')).toBe(checksum('ab'));
    expect(checksum('a', 'b')).not.toBe(checksum('b', 'a'));
    expect(checksum('Alice')).not.toBe(checksum('alice'));
    expect(checksum('alice')).not.toBe(md5Hex('alice'));
  });

  it.each([
    [['91234567'], 'eb5dbd35fb5957fd7e648b754ccf2d24'],
    [['vt-123', '654321'], '76952b85e5d88e895106019f11e37005'],
    [[], '12a168f316bf1071b7aa88c254a880c7'],
  ])('gives the known digest for %j with the build suffix "K3y$uff1"', (values, digest) => {
    // digests computed outside the app (md5sum)
    jest.replaceProperty(settings, 'checksumSuffix', 'K3y$uff1');
    expect(checksum(...values)).toBe(digest);
  });
});
