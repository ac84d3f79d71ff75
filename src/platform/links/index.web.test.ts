// The web build's incoming links (the tests' set-up puts the fake in its place everywhere else).
type WebLinks = typeof import('./index.web');

/** A fresh copy of the web module (it hands out the launch address once per run). */
function freshWebLinks(): WebLinks['incomingLinks'] {
  let links: WebLinks['incomingLinks'] | undefined;
  // The callback runs before `isolateModules` returns, so `links` is set by the time it is handed
  // back. Each copy has its own `launchTaken`, which starts as false.
  jest.isolateModules(() => {
    links = jest.requireActual<WebLinks>('./index.web').incomingLinks;
  });
  return links!;
}

/**
 * Undefined where the test environment has no `location`; the clean-up then deletes the property
 * instead of restoring it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'location');

/** Puts the browser's page address in place, as the browser's `Location` reads it. */
function pageAt(href: string): void {
  const url = new URL(href);
  // It has to be configurable, or the next test could not redefine it and the clean-up could not
  // remove it.
  Object.defineProperty(globalThis, 'location', {
    configurable: true,
    value: { href: url.href, search: url.search },
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'location', original);
  else delete (globalThis as { location?: unknown }).location;
});

describe('incomingLinks (web build)', () => {
  // The parameter is decoded exactly once. In the second row `%253A` becomes `%3A`, so the inner
  // link stays encoded within the outer one, and its own `link` parameter is not mistaken for the
  // page's.
  it.each([
    [
      'a dynamic link in the link parameter',
      'http://127.0.0.1:8090/?link=https%3A%2F%2Fovx.page.link%2Fstores',
      'https://ovx.page.link/stores',
    ],
    [
      'a dynamic link that carries its own link parameter',
      'http://127.0.0.1:8090/?x=1&link=https%3A%2F%2Fovx.page.link%2F%3Flink%3Dhttps%253A%252F%252Fovx.example%252FarticleDetails_1_From%2520our%2520Blog',
      'https://ovx.page.link/?link=https%3A%2F%2Fovx.example%2FarticleDetails_1_From%20our%20Blog',
    ],
    [
      'a scheme address in the link parameter',
      'http://127.0.0.1:8090/?link=ovx%3A%2F%2Fapp%2Fdgc%2Fpayment_status%3FSuccess',
      'ovx://app/dgc/payment_status?Success',
    ],
    ['no link parameter: the page address', 'http://127.0.0.1:8090/', 'http://127.0.0.1:8090/'],
    [
      'an empty link parameter: the page address',
      'http://127.0.0.1:8090/?link=',
      'http://127.0.0.1:8090/?link=',
    ],
    [
      'another parameter only: the page address',
      'http://127.0.0.1:8090/?linked=https%3A%2F%2Fovx.page.link%2Fstores',
      'http://127.0.0.1:8090/?linked=https%3A%2F%2Fovx.page.link%2Fstores',
    ],
  ])('starts with %s', async (_case, href, expected) => {
    pageAt(href);
    await expect(freshWebLinks().takeLaunchURL()).resolves.toBe(expected);
  });

  it('hands out the launch address once per run', async () => {
    pageAt('http://127.0.0.1:8090/?link=https%3A%2F%2Fovx.page.link%2Fstores');
    // One copy is asked twice here; a fresh copy for each call would hand out the address both
    // times.
    const links = freshWebLinks();
    await expect(links.takeLaunchURL()).resolves.toBe('https://ovx.page.link/stores');
    await expect(links.takeLaunchURL()).resolves.toBeNull();
  });

  it('has no launch address outside a page', async () => {
    // The property exists but holds undefined, so the module must check the value before it reads
    // `href`.
    Object.defineProperty(globalThis, 'location', { configurable: true, value: undefined });
    await expect(freshWebLinks().takeLaunchURL()).resolves.toBeNull();
  });
});
