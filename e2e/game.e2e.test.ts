/*
 * Checks what the app does when a signed-in member opens it by a link: the quiz game in an
 * embedded frame, a game link whose start address is on another site, and a red packet that ends
 * as a card in the wallet. Each test begins with memberOpensLink and then works on the page it
 * returns. Results are read from three sides: the app's page, the content of the game's frame, and
 * the requests the sandbox recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  openHome,
  sandboxRequests,
  screenshot,
  signInAsMember,
} from './browser';
import { HOST_SETTINGS, PORT_OFFSET } from './ports';

/** The sandbox's game pages (sandbox/handlers/gameSite.ts). */
const GAME = `http://127.0.0.1:${HOST_SETTINGS.EXPO_PUBLIC_GAME_HOST + PORT_OFFSET}/`;

const browser = browserForFile();

/** The web build takes an incoming link as the `link` parameter of its own address. */
function withLink(link: string): string {
  // Encoding keeps the whole link inside one parameter; a ? or & of its own would otherwise be
  // read as part of the app's address.
  return `/?link=${encodeURIComponent(link)}`;
}

/** A member signed in, then the app opened again by a link (the session is restored). */
async function memberOpensLink(link: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await openHome(browser());
  await signInAsMember(opened.page);
  // The relative path is resolved against the page's current address, so the app reloads on the
  // same origin, where the browser keeps the storage that the session is restored from. Signing in
  // therefore has to come first.
  await opened.page.goto(new URL(withLink(link), opened.page.url()).toString());
  return opened;
}

function gameFrame(page: Page): FrameLocator {
  // A frame locator is looked up again on each action, so the one taken at the start of a test
  // keeps working while the frame moves from page to page.
  return page.frameLocator('[data-testid="wobblo-play-web-view"] iframe');
}

async function frameAddress(page: Page): Promise<string> {
  // Reads the src set on the iframe element in the app's page, which does not change when the
  // frame navigates by itself. A changed value therefore means that the app moved the game to
  // another page. With no iframe present the result is an empty string.
  return page.evaluate(
    () =>
      (document.querySelector('[data-testid="wobblo-play-web-view"] iframe') as HTMLIFrameElement)
        ?.src ?? '',
  );
}

/**
 * Keeps the game's server calls in recorded order, cut down to their bare names: an address ending
 * in /kivo/play-game?x=1 becomes play-game.
 */
const gameCalls = async () =>
  (await sandboxRequests())
    .filter((r) => r.url.includes('/kivo/'))
    .map((r) => r.url.replace(/^.*\/kivo\//, '').replace(/\?.*$/, ''));

test("a member plays the day's quiz to the prize page and closes the game", async () => {
  const { page, errors } = await memberOpensLink('https://ovx.page.link/DLink-wobblogame');
  await page.getByTestId('wobblo-play').waitFor({ timeout: 15000 });
  const game = gameFrame(page);
  await game.getByText('Play with Wobblo!').waitFor({ timeout: 10000 });
  assert.equal(await frameAddress(page), `${GAME}home.html`);
  await page.getByTestId('wobblo-play-loader').waitFor({ state: 'hidden' });
  await screenshot(page, 'game-start-page');

  await game.getByRole('button', { name: 'Tap to play' }).click();
  await game
    .getByText("Today's quiz is waiting for you", { exact: false })
    .waitFor({ timeout: 10000 });
  // The ts value differs between runs, so only the part before it is compared.
  assert.ok((await frameAddress(page)).startsWith(`${GAME}play.html?ts=`));
  assert.ok(await game.getByRole('button', { name: 'Get the stickers' }).isVisible());
  await screenshot(page, 'game-home-day-status');

  await game.getByRole('button', { name: "Play today's quiz" }).click();
  await game.getByText('Which character lives by the harbour?').waitFor({ timeout: 10000 });
  await screenshot(page, 'game-social-quiz');

  await game.getByRole('button', { name: 'Wobblo', exact: true }).click();
  await game.getByText('You got it right!').waitFor({ timeout: 10000 });
  assert.ok((await frameAddress(page)).startsWith(`${GAME}result-prize.html?ts=`));
  assert.equal(await game.locator('#answer').textContent(), 'Your answer: Wobblo (correct: Y)');
  assert.equal(await game.locator('#won').textContent(), 'You collected Wobblo!');
  await screenshot(page, 'game-prize-page');
  // deepEqual checks order and number as well, so a repeated or additional game call fails here.
  // The list is read once the prize page shows, when play-game has been answered.
  assert.deepEqual(await gameCalls(), [
    'daily-played',
    'get-questions',
    'verify-answer',
    'play-game',
  ]);

  // the day's play is used: the server's refusal reaches the page as a message
  await game.getByRole('button', { name: 'Back to the game' }).click();
  await game
    .getByText("You have played today's quiz", { exact: false })
    .waitFor({ timeout: 10000 });
  await game.locator('#secret').fill('WOBBLO2027');
  await game.getByRole('button', { name: 'Submit code' }).click();
  await game.getByText('You have played today. Come back tomorrow!').waitFor({ timeout: 10000 });
  await screenshot(page, 'game-played-today');

  // closing goes back to where the game was opened from
  await game.getByRole('button', { name: 'Close' }).click();
  // 'detached' waits until the game's element has left the page, which is stricter than being
  // hidden.
  await page.getByTestId('wobblo-play').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('home-content').waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
});

test("a start address of another site opens the game's own start page", async () => {
  const { page, errors } = await memberOpensLink('https://ovx.page.link/DLink-wobbloelsewhere');
  await page.getByTestId('wobblo-play').waitFor({ timeout: 15000 });
  await gameFrame(page).getByText('Play with Wobblo!').waitFor({ timeout: 10000 });
  // The link's own start address is dropped: the frame ends up on the same home.html as in the
  // ordinary game test.
  assert.equal(await frameAddress(page), `${GAME}home.html`);
  const loaded = (await sandboxRequests()).map((r) => r.url);
  assert.ok(
    !loaded.some((url) => url.includes('wobblo-lookalike')),
    'the other page was not loaded',
  );
  await screenshot(page, 'game-other-start-address');
  assert.deepEqual(appErrors(errors), []);
});

test('a red-packet link opens the packet, and its PIN loads the card into the wallet', async () => {
  const card = '6002000000000088';
  const { page, errors } = await memberOpensLink(`https://ovx.page.link/ehongbao-${card}-hv0001`);
  const packet = page.getByTestId('receive-dgc');
  await packet.waitFor({ timeout: 15000 });
  await packet.getByText('Ben Lim').waitFor({ timeout: 10000 });
  assert.ok(await packet.getByText('Huat ah! Wishing you a prosperous year.').isVisible());
  // innerText contains line breaks where the layout breaks the sentence, so runs of white space
  // become single spaces before matching.
  assert.match(
    (await page.getByTestId('red-packet-amount').innerText()).replace(/\s+/g, ' '),
    /Here’s a \$88 OVx vIrev Ede, just for you!/,
  );
  await page.waitForTimeout(500); // the pictures
  await screenshot(page, 'red-packet-opened');

  await page.getByTestId('red-packet-button').click();
  const pinPage = page.getByTestId('receive-dgc-pin');
  await pinPage.waitFor({ timeout: 10000 });
  await pinPage.getByText('Enter OVx Gift Card PIN').waitFor();

  // a short PIN is refused at once; a wrong one by the server
  await page.getByTestId('red-packet-pin').fill('123');
  await pinPage.getByText('Submit', { exact: true }).click();
  await pinPage.getByText('PIN is incorrect', { exact: true }).waitFor();
  await page.getByTestId('red-packet-pin').fill('111111');
  await pinPage.getByText('Submit', { exact: true }).click();
  await pinPage.getByText('Processing...').waitFor();
  await pinPage
    .getByText('Sorry, the pin is incorrect. Please try again.')
    .waitFor({ timeout: 10000 });
  await screenshot(page, 'red-packet-pin-refused');

  await page.getByTestId('red-packet-pin').fill('888888');
  await pinPage.getByText('Submit', { exact: true }).click();
  // A second press straight after the first tries to send the PIN twice. The button may already be
  // gone or blocked, so the click gets only 200 ms and its failure is ignored; the request count
  // below is the real check.
  await pinPage
    .getByText('Submit', { exact: true })
    .click({ timeout: 200 })
    .catch(() => undefined);
  const done = page.getByTestId('red-packet-success');
  await done
    .getByText('A $88.00 OVx Gift Card has been added to your OVx Gift Card balance.')
    .waitFor({ timeout: 10000 });
  await screenshot(page, 'red-packet-loaded-modal');
  const loads = (await sandboxRequests()).filter((r) => r.url.includes('/dgc/load'));
  // 123 sends nothing, 111111 sends one request and 888888 sends one despite the double press,
  // which makes two.
  assert.equal(loads.length, 2, 'the wrong PIN and the right one, each sent once');

  await done.getByRole('button').click();
  const confirmation = page.getByTestId('loaded-dgc');
  await confirmation.waitFor({ timeout: 10000 });
  await confirmation.getByText('Huat ah!').waitFor();
  await screenshot(page, 'red-packet-confirmation');

  // the gift-card wallet shows the new card and the new balance
  await confirmation.getByTestId('red-packet-close').click();
  await page.getByTestId('home-content').waitFor({ timeout: 10000 });
  // back on the home, which asks once for a rating after a card was loaded
  const rating = page.getByTestId('home-rating-prompt');
  await rating.getByText('Maybe next time').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'red-packet-home-rating');
  await rating.getByText('Maybe next time').click();
  // The prompt has to be gone before the wallet tab is pressed, or it could still take the click.
  await rating.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('ewallet-gift-card-buy').click();
  const wallet = page.getByTestId('digital-gift-card');
  await wallet.waitFor({ timeout: 10000 });
  // The packet's $88 on top of the $150 already held gives $238.
  await wallet.getByText('$238.00', { exact: false }).first().waitFor({ timeout: 10000 });
  assert.match(
    await wallet.innerText(),
    /No\. of Gift Cards\s*3/,
    'one card more than the two held',
  );
  await page.waitForTimeout(700);
  await screenshot(page, 'red-packet-in-wallet');
  assert.deepEqual(appErrors(errors), []);
});
