/*
 * Drives the splitting store and the serial queue over an in-memory keystore that enforces a key
 * pattern and a byte limit. Tests look both at what the wrapper returns and at the raw entries
 * beneath it, so leftover parts show up. The last two cases issue calls without awaiting them to
 * check ordering and failure handling.
 */
import { chunkedStore, MANIFEST_PREFIX, splitIntoParts } from './chunked';
import { serialStore } from './serial';
import type { KeyValueStore } from './types';

/** A keystore like the device's: it refuses values over 2048 UTF-8 bytes. */
function limitedKeystore() {
  const data = new Map<string, string>();
  const store: KeyValueStore = {
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      // Part keys such as `modal_info.part0` must pass this pattern too, hence the dot.
      if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
      // Bytes, not characters: a full part of 600 '€' takes 1800 bytes and fits, while 2000 of
      // them unsplit would take 6000.
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large');
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
  return { data, store };
}

const big = (n: number, unit = 'a') => unit.repeat(n);

describe('the secure store for values of any size', () => {
  // The last row is short, yet must be stored as a part behind a real manifest; kept as is, it
  // would be read back as a count of three parts.
  it.each([
    ['a short text', 'jwt.abc.def'],
    ['the empty text', ''],
    ['exactly one part', big(600)],
    ['a large ASCII record', JSON.stringify({ rows: Array.from({ length: 400 }, (_, i) => i) })],
    ['three-byte characters', big(2000, '€')],
    ['emoji (surrogate pairs) across part borders', big(1500, '😀')],
    ['a text that looks like a manifest', `${MANIFEST_PREFIX}3`],
  ])('round-trips %s unchanged', async (_name, value) => {
    const { store } = limitedKeystore();
    const secure = chunkedStore(store);
    await secure.setItem('user_info', value);
    await expect(secure.getItem('user_info')).resolves.toBe(value);
  });

  it('leaves no stale parts when a large value is replaced by a smaller one or removed', async () => {
    const { data, store } = limitedKeystore();
    const secure = chunkedStore(store);
    await secure.setItem('modal_info', big(3000));
    // The manifest plus 3000 / 600 = 5 parts.
    expect(data.size).toBe(1 + 5);
    // 1300 units make parts of 600, 600 and 100, so the old part3 and part4 must go.
    await secure.setItem('modal_info', big(1300));
    expect([...data.keys()].sort()).toEqual([
      'modal_info',
      'modal_info.part0',
      'modal_info.part1',
      'modal_info.part2',
    ]);
    await secure.setItem('modal_info', 'small');
    expect([...data.keys()]).toEqual(['modal_info']);
    await secure.setItem('modal_info', big(3000));
    await secure.removeItem('modal_info');
    expect(data.size).toBe(0);
    await expect(secure.getItem('modal_info')).resolves.toBeNull();
  });

  it('reads a key whose parts went missing as empty rather than as a cut value', async () => {
    const { data, store } = limitedKeystore();
    const secure = chunkedStore(store);
    await secure.setItem('bottomMenu', big(2000));
    // 2000 units fill part0 to part3; the manifest still promises four, so the gap is noticed on
    // reading.
    data.delete('bottomMenu.part1');
    await expect(secure.getItem('bottomMenu')).resolves.toBeNull();
  });

  it('never cuts a surrogate pair', () => {
    // The emoji fills units 599 and 600, so a cut at 600 would split it. The first part ends at
    // 599 instead.
    const parts = splitIntoParts(`${big(599)}😀tail`, 600);
    expect(parts[0]).toBe(big(599));
    expect(parts.join('')).toBe(`${big(599)}😀tail`);
  });

  it('applies operations in the order they were issued, even unawaited', async () => {
    const { store } = limitedKeystore();
    const secure = serialStore(chunkedStore(store));
    // This write takes many awaited steps; without the queue, the later calls would run in between
    // them.
    void secure.setItem('k', big(5000));
    void secure.setItem('k', 'second');
    const read = secure.getItem('k');
    void secure.removeItem('k');
    const afterRemoval = secure.getItem('k');
    await expect(read).resolves.toBe('second');
    await expect(afterRemoval).resolves.toBeNull();
  });

  it('a failed operation does not stop the ones queued after it', async () => {
    const { store } = limitedKeystore();
    // Wraps the keystore directly, so the key check rejects without any splitting involved.
    const secure = serialStore(store);
    const failed = secure.setItem('bad key!', 'x');
    const ok = secure.setItem('good', 'y');
    await expect(failed).rejects.toThrow('invalid key');
    await ok;
    await expect(secure.getItem('good')).resolves.toBe('y');
  });
});
