/*
 * Drives the app in a browser through its help and contact screens: the FAQ topics, the support
 * form, the mall's contact page, the font licence notes, the transition FAQ and the test page.
 * Each test opens its own page with openHome and ends by asserting that appErrors finds nothing in
 * what was gathered on the way. Where a tap should lead out of the app, the address is read back
 * with openedAddresses, so those tests install the probes before the app loads. The support test
 * also checks the far end, reading the mail that reached the sandbox.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  failNext,
  installProbes,
  openDrawer,
  openedAddresses,
  openHome,
  sandboxEnquiries,
  screenshot,
  setAppSetting,
  signInAsMember,
  closeDrawerBeside,
  waitForDrawer,
} from './browser';
import { HOST_SETTINGS, PORT_OFFSET } from './ports';

const browser = browserForFile();

/** The sandbox's asset host, under which the app's public web site stands (`site/`). */
const ASSET_HOST = `http://127.0.0.1:${HOST_SETTINGS.EXPO_PUBLIC_ASSET_HOST + PORT_OFFSET}/`;
/**
 * The bases end in a slash, so paths are appended without one; a doubled slash would fail the
 * exact comparison in waitForOpened.
 */
const SITE = `${ASSET_HOST}site/`;
const FOOD_PARTNER = `http://127.0.0.1:${HOST_SETTINGS.EXPO_PUBLIC_FOOD_PARTNER_ORIGIN + PORT_OFFSET}/`;
const PROMOTIONS_MAILBOX = 'promotions@ovx.example';

const withProbes = { beforeLoad: (p: Page) => installProbes(p) };

/**
 * Playwright otherwise matches a name as a case-insensitive substring, so 'Contact' would also
 * find a button named 'Contact Support', and a click on two matches throws. Searching inside the
 * drawer leaves out equal labels on the screen behind it.
 */
function row(drawer: Locator, label: string): Locator {
  return drawer.getByRole('button', { name: label, exact: true });
}

/**
 * Returns only once the drawer is closed and the screen is there, so a caller can tap a topic at
 * once.
 */
async function openHelp(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await row(drawer, 'OVx FAQ & Help').click();
  await waitForDrawer(page, 'closed');
  await page.getByTestId('enquiries-screen').waitFor({ timeout: 10000 });
}

/**
 * Polls up to 50 times with 100 ms between, about five seconds in all. The address must match in
 * full, but it may stand anywhere in the list, so one opened earlier in the same test satisfies
 * this at once.
 */
async function waitForOpened(page: Page, address: string): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if ((await openedAddresses(page)).includes(address)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${address} was not opened; opened: ${JSON.stringify(await openedAddresses(page))}`);
}

test('a visitor opens Help: seven topics, no Contact Support; a topic opens its FAQ page', async () => {
  const { page, errors } = await openHome(browser(), '/', withProbes);
  await openHelp(page);
  // The counts below read the page as it stands and do not wait. Without this wait, the zero for
  // Contact Support could pass on a screen that is still empty.
  await page.getByText('Frequently Asked Questions').waitFor();
  assert.equal(await page.locator('[data-testid^="help-topic-"]').count(), 7);
  assert.equal(await page.getByText('Contact Support').count(), 0);
  await screenshot(page, 'help-visitor');

  await page.getByTestId('help-topic-644').click();
  const faq = `${SITE}ov-page.php?CategoryID=644`;
  await waitForOpened(page, faq);
  // This request comes from the test process and not from the app; it shows that the address the
  // app opened leads to a page that answers.
  const answer = await fetch(faq);
  assert.equal(answer.status, 200, 'the sandbox serves the FAQ page');
  assert.match(await answer.text(), /Membership FAQ/);
  // the food topic follows the setting, which has no partner page in it yet
  await page.getByTestId('help-topic-743').click();
  await waitForOpened(page, `${SITE}ov-page.php?CategoryID=743`);
  assert.deepEqual(appErrors(errors), []);
});

test('while the partner stands in, the food topic opens the partner’s help page', async () => {
  const { page, errors } = await openHome(browser(), '/', withProbes);
  // Must come before openHelp, because the screen reads the setting as it opens. The value is JSON
  // held in a string, and the address inside it is the one the tap has to open in place of the FAQ
  // page.
  await setAppSetting(
    'NomlyMasterShutdown',
    'Y',
    JSON.stringify({ GrabFood_inquiry_url: `${FOOD_PARTNER}help` }),
  );
  await openHelp(page);
  // the setting is read as the screen opens; give its answer a moment
  await page.waitForTimeout(500);
  // A tap that came before the answer could open the FAQ page instead, and waitForOpened would
  // then run out, since it does not tap again.
  await page.getByTestId('help-topic-743').click();
  await waitForOpened(page, `${FOOD_PARTNER}help`);
  assert.deepEqual(appErrors(errors), []);
});

test('a member sends a support message: Message Sent, back to Help, the mail escaped', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openHelp(page);
  await page.getByText('Have more questions?').waitFor();
  await screenshot(page, 'help-member');
  await page.getByTestId('help-contact-support-button').click();
  await page.getByTestId('contact-support-screen').waitFor({ timeout: 10000 });
  // The form arrives filled from the signed-in member; the same two values are expected in the
  // mail further down.
  assert.equal(await page.getByTestId('support-contact').inputValue(), '91000001');
  assert.equal(await page.getByTestId('support-email').inputValue(), 'alice@members.ovx.test');

  // nothing written yet
  await page.getByTestId('support-submit').click();
  await page.getByText('Please let us know how we can help you').waitFor({ timeout: 5000 });
  await screenshot(page, 'support-empty-message');

  await page.getByTestId('support-message').fill('My <b>points</b> are missing & "late"');
  // the first try fails on the server's side: the form keeps the message
  await failNext('/live/enquiry', 'status500');
  await page.getByTestId('support-submit').click();
  await page.getByText('Message Not Sent').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'support-not-sent');
  // An exact name is case-sensitive: the failure notice has 'CLOSE', the success notice 'Close',
  // so the two lookups cannot be swapped.
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await page.getByText('Message Not Sent').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(
    await page.getByTestId('support-message').inputValue(),
    'My <b>points</b> are missing & "late"',
  );

  // The form is sent again untouched, so the mail checked below also proves that the kept message
  // is what goes out.
  await page.getByTestId('support-submit').click();
  await page.getByText('Message Sent', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'support-sent');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('contact-support-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('enquiries-screen').waitFor({ timeout: 5000 });

  // There were three submits but one mail is expected: neither the empty message nor the failed
  // try may leave one behind.
  const mails = await sandboxEnquiries();
  assert.equal(mails.length, 1);
  assert.equal(mails[0].To, 'help@ovx.example');
  // The body is one string of seven parts. Markup typed by the member arrives escaped, so it
  // cannot add a separator and shift the parts.
  const parts = String(mails[0].Body).split('<br/>\n\n');
  assert.equal(parts.length, 7);
  // The ampersand has to be escaped before the other characters: done last, it would turn the &lt;
  // made from the first bracket into &amp;lt; and this comparison would fail.
  assert.equal(parts[0], 'My &lt;b&gt;points&lt;/b&gt; are missing &amp; &quot;late&quot;');
  assert.equal(parts[1], 'Contact No: 91000001');
  assert.equal(parts[2], 'Member Email: alice@members.ovx.test');
  assert.equal(parts[3], 'Member Name : Alice Tan');
  // Only the shape is checked, three numbers with dots, so a new app version does not break the
  // test.
  assert.match(parts[6], /^App Version: \d+\.\d+\.\d+$/);
  assert.deepEqual(appErrors(errors), []);
});

test('the contact page shows the chosen mall; Map and Email Us open their links', async () => {
  const { page, errors } = await openHome(browser(), '/', withProbes);
  let drawer = await openDrawer(page);
  await row(drawer, 'Select a Oruvels Property').click();
  const picker = page.getByTestId('drawer-mall-picker');
  await picker.getByRole('button', { name: 'Oruvels Harbourfront', exact: true }).click();
  await waitForDrawer(page, 'closed');
  // Choosing a mall closes the drawer, so it is opened a second time to reach the Contact row.
  drawer = await openDrawer(page);
  await row(drawer, 'Contact').click();
  await waitForDrawer(page, 'closed');
  await page.getByTestId('contact-us-screen').waitFor({ timeout: 10000 });
  await page.getByText('1 Harbourfront Walk').waitFor();
  await page.getByText('+65 6100 0001').waitFor();
  await page.getByText('Daily 10 am to 10 pm').waitFor();
  // the banner keeps the picture's proportions once it has loaded
  await page.waitForFunction(
    () => {
      // Runs inside the page and is asked again until it returns true; a banner that is missing or
      // still has no height counts as not ready.
      const el = document.querySelector('[data-testid="contact-us-banner"]');
      return el !== null && el.getBoundingClientRect().height > 0;
    },
    null,
    { timeout: 10000 },
  );
  await screenshot(page, 'contact-us');

  await page.getByRole('button', { name: 'Email Us', exact: true }).click();
  await waitForOpened(page, `mailto:${PROMOTIONS_MAILBOX}`);
  // The link expected below holds latitude, longitude and the mall's name as the query, with its
  // space written as %20.
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  // the web build is neither iOS nor Android: it hands the browser the "geo:" link
  await waitForOpened(page, 'geo:1.2644,103.8222?q=Oruvels%20Harbourfront');
  assert.deepEqual(appErrors(errors), []);
});

test('OFL Notes shows the font’s notice and licence; the transition FAQ opens its pages in the app', async () => {
  const { page, errors } = await openHome(browser(), '/', withProbes);
  let drawer = await openDrawer(page);
  await drawer.getByText('OFL Notes.').scrollIntoViewIfNeeded();
  await drawer.getByText('OFL Notes.').click();
  await page.getByTestId('ofl-notes-screen').waitFor({ timeout: 10000 });
  // the drawer stays open over the notes until the member taps beside it
  await closeDrawerBeside(page);
  await page.getByText('SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007').waitFor();
  await page.getByText(/^Copyright 2024 The Montserrat\.Git Project Authors/).waitFor();
  await screenshot(page, 'ofl-notes');
  // the addresses are text only
  await page.getByText('https://openfontlicense.org', { exact: true }).click();
  await page.getByText('DISCLAIMER', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'ofl-notes-end');
  // Checked after the tap and the scroll to the end, so an opening set off by the tap has had time
  // to be recorded.
  assert.deepEqual(await openedAddresses(page), []);
  await page.getByTestId('back-button').click();
  await page.getByTestId('ofl-notes-screen').waitFor({ state: 'detached', timeout: 5000 });

  await signInAsMember(page);
  drawer = await openDrawer(page);
  await row(drawer, 'Kwellon Transition FAQ').click();
  await waitForDrawer(page, 'closed');
  await page.getByTestId('transition-faq-screen').waitFor({ timeout: 10000 });
  await page.getByText('TRANSITION FROM KWELLON').waitFor();
  await screenshot(page, 'transition-faq');
  await page.getByRole('button', { name: 'Vouchers', exact: true }).click();
  // The second selector takes in any iframe, and a frame locator must match just one, so the page
  // may hold no other frame here.
  const frame = page.frameLocator('[data-testid="main-web-view"] iframe, iframe');
  await frame.getByText('Kwellon transition: Vouchers').waitFor({ timeout: 10000 });
  // Page lookups do not reach into frames and the capitals must match, so this is the app's own
  // title, neither the 'Vouchers' button nor the text of the framed page.
  await page.getByText('VOUCHERS', { exact: true }).waitFor();
  await screenshot(page, 'transition-faq-vouchers');
  assert.deepEqual(appErrors(errors), []);
});

test('a link to the test page shows its title and text, and back goes home', async () => {
  // The link travels as a query value, so its colon and slashes are encoded: it starts
  // https%3A%2F%2F in the address.
  const link = encodeURIComponent('https://ovx.page.link/DLink-testpage');
  const { page, errors } = await openHome(browser(), `/?link=${link}`);
  await page.getByTestId('test-page-screen').waitFor({ timeout: 15000 });
  await page.getByText('Test Page', { exact: true }).waitFor();
  assert.equal(
    await page.getByTestId('test-page-text').innerText(),
    'https://www.example.org/not-opened',
  );
  assert.equal(await page.locator('iframe').count(), 0, 'nothing is loaded');
  await screenshot(page, 'test-page');
  await page.getByTestId('back-button').click();
  await page.getByTestId('home-content').waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
});
