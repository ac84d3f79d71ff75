/*
 * Checks the openers of outside addresses against a fake link opener and a fake crash reporter.
 * The fake keeps two lists: `attempted` holds what was handed over, `opened` what went through.
 * The openers return before their work is done, so a test calls one, awaits `settle()` and only
 * then reads the lists. Lists are compared whole, so each test relies on the fakes starting empty.
 */
import { fakeCrashReporter } from '../platform/crash/fake';
import { fakeLinking } from '../platform/linking/fake';
import { openEmailClient, openWebsite, showAPIError } from './helpers';
import { openOutside } from './links';

/**
 * `openOutside` drops its promise, so there is nothing to await. Promise steps already queued run
 * before a `setImmediate` callback, which lets the attempt and the recording of a refusal finish
 * first.
 */
async function settle() {
  await new Promise((resolve) => setImmediate(resolve));
}

describe('openWebsite', () => {
  it.each([
    ['www.oruvels.example/deals', 'https://www.oruvels.example/deals'],
    ['https://www.oruvels.example/', 'https://www.oruvels.example/'],
    ['oruvels.example/deals', 'oruvels.example/deals'],
    ['ovx://app/dgc/payment_status', 'ovx://app/dgc/payment_status'],
  ])('opens %j as %j', async (address, opened) => {
    openWebsite(address);
    await settle();
    expect(fakeLinking.opened).toEqual([opened]);
  });

  it('ignores a failure to open', async () => {
    fakeLinking.failNextOpen();
    // Covers only the synchronous call; the later rejection is caught inside the attempt and
    // becomes 'refused'.
    expect(() => openWebsite('https://x.example')).not.toThrow();
    await settle();
    expect(fakeLinking.attempted).toEqual(['https://x.example']);
    expect(fakeLinking.opened).toEqual([]);
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:x', 'data:text/html,<b>'])(
    'never opens the script address %j',
    async (address) => {
      expect(() => openWebsite(address)).not.toThrow();
      await settle();
      expect(fakeLinking.opened).toEqual([]);
    },
  );

  it('does nothing without an address', async () => {
    openWebsite('');
    openWebsite(undefined);
    await settle();
    expect(fakeLinking.attempted).toEqual([]);
  });
});

describe('openOutside, the one opener of outside addresses', () => {
  it.each([
    ['www.partner.example/a', 'https://www.partner.example/a'],
    ['  WWW.Partner.example ', 'https://WWW.Partner.example'],
    ['https://partner.example/?code=1', 'https://partner.example/?code=1'],
    ['mailto:help@ovx.example', 'mailto:help@ovx.example'],
  ])('opens %j as %j', async (address, opened) => {
    openOutside(address, 'test');
    await settle();
    expect(fakeLinking.opened).toEqual([opened]);
  });

  it('records a refusal under its context, never with the address', async () => {
    // The system's error carries the address and its code on purpose: the recorded error must be a
    // new one with a fixed message, not this one passed on.
    fakeLinking.failNextOpen(new Error('no app for https://pay.example/r?code=A1'));
    openOutside('https://pay.example/r?code=A1', 'payment return');
    await settle();
    expect(fakeCrashReporter.recorded).toEqual([
      {
        error: new Error('an outside address could not be opened'),
        attributes: { context: 'payment return' },
      },
    ]);
  });

  it('asked to, opens nothing the system says it cannot open', async () => {
    fakeLinking.setCanOpen(false);
    openOutside('https://partner.example/', 'test', { askFirst: true });
    await settle();
    expect(fakeLinking.attempted).toEqual([]);
    // A "no" from the system counts as 'not opened', not 'refused', so nothing is recorded.
    expect(fakeCrashReporter.recorded).toEqual([]);
  });

  it.each([undefined, null, 5, '', '   '])('does nothing with %p', async (address) => {
    openOutside(address, 'test');
    await settle();
    expect(fakeLinking.attempted).toEqual([]);
  });
});

describe('openEmailClient', () => {
  it('opens a new message to the address', async () => {
    openEmailClient('help@ovx.example');
    await settle();
    expect(fakeLinking.opened).toEqual(['mailto:help@ovx.example']);
  });

  it('does nothing for an empty address and ignores a failure', async () => {
    openEmailClient('');
    fakeLinking.failNextOpen();
    expect(() => openEmailClient('help@ovx.example')).not.toThrow();
    await settle();
    // Only the second call shows up. Without its own check for an empty address the first would
    // hand over a bare "mailto:", which is not blank and would be attempted.
    expect(fakeLinking.attempted).toEqual(['mailto:help@ovx.example']);
    expect(fakeLinking.opened).toEqual([]);
  });
});

describe('showAPIError', () => {
  it('does nothing and returns nothing', () => {
    expect(showAPIError()).toBeUndefined();
    expect(fakeLinking.attempted).toEqual([]);
  });
});
