// The web build's notes (the tests' set-up puts the fake in its place everywhere else).
type WebNotes = typeof import('./index.web');

/**
 * requireActual gets past the set-up's fake. The module looks up `window` inside each call, not on
 * loading, so storage installed later by a test is still seen.
 */
const { returnWaitNotes: notes } = jest.requireActual<WebNotes>('./index.web');

/** A browser storage of the page; `refusing` makes every call throw, as a locked-down browser does. */
function pageStorage(refusing = false): Map<string, string> {
  const items = new Map<string, string>();
  const refuse = () => {
    throw new Error('storage is switched off');
  };
  const storage = {
    getItem: (key: string) => (refusing ? refuse() : (items.get(key) ?? null)),
    setItem: (key: string, value: string) => (refusing ? refuse() : items.set(key, value)),
    removeItem: (key: string) => (refusing ? refuse() : items.delete(key)),
  };
  // Being configurable lets the next call redefine the property and lets afterEach restore or
  // delete it.
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: { localStorage: storage },
  });
  return items;
}

/**
 * Read before any test installs a window; undefined means there was none, so afterEach deletes the
 * property instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
  else delete (globalThis as { window?: unknown }).window;
});

it('keeps, reads and forgets a note in the browser storage', () => {
  const items = pageStorage();
  notes.keep('uob', 1_800_000_000_000);
  expect(items.get('ovx.returnwait.uob')).toBe('1800000000000');
  expect(notes.read('uob')).toBe(1_800_000_000_000);
  expect(notes.read('payment')).toBeNull();
  notes.forget('uob');
  expect(notes.read('uob')).toBeNull();
});

it('reads a note that is not a time as none', () => {
  const items = pageStorage();
  // Number('soon') is NaN, which fails the finite check, so read returns null.
  items.set('ovx.returnwait.uob', 'soon');
  expect(notes.read('uob')).toBeNull();
});

it('a browser that refuses storage keeps nothing and fails nothing', () => {
  // Here reaching localStorage succeeds and its methods throw, which exercises the catch around
  // the storage call itself.
  pageStorage(true);
  expect(() => notes.keep('uob', 1)).not.toThrow();
  expect(notes.read('uob')).toBeNull();
  expect(() => notes.forget('uob')).not.toThrow();
});
