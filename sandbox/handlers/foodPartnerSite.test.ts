/*
 * Fetches the partner's pages as plain HTML and calls its session check directly, comparing the
 * answers with members of the sandbox's world. The page scripts are never run here, so the token
 * hand-over is checked only through the script text that a page contains. Tests that need a real
 * session start one for the first member and then pass its token on.
 */
import { getWorld } from '../node';
import { startSession } from '../world';
import { FOOD_PARTNER_FOREIGN_PAGE, FOOD_PARTNER_PAGES } from './foodPartnerSite';

/**
 * Encoding also turns "$" into "%24", so `replace` cannot read part of a value as a replacement
 * pattern.
 */
const fill = (token: string, member: string) =>
  FOOD_PARTNER_PAGES.history
    .replace('{{SESSION_TOKEN}}', encodeURIComponent(token))
    .replace('{{MEMBER_ID}}', encodeURIComponent(member));

/**
 * Expects status 200 for refusals too: the history page reports a failed check in its text, not in
 * its status.
 */
async function page(url: string): Promise<string> {
  const r = await fetch(url);
  expect(r.status).toBe(200);
  return r.text();
}

describe("the food partner's web app in the sandbox", () => {
  it.each([
    ['delivery', FOOD_PARTNER_PAGES.delivery, 'Delivery'],
    ['take-away', FOOD_PARTNER_PAGES.takeAway, 'Takeaway'],
    ['dine-in', FOOD_PARTNER_PAGES.dineIn, 'Dine In'],
    ['order list', FOOD_PARTNER_PAGES.orders, 'My Orders'],
  ])('the %s page asks the app for the session token', async (_, address, title) => {
    const html = await page(address.replace('{SESSION_TOKEN}', '000000'));
    expect(html).toContain(title);
    expect(html).toContain("JSON.stringify({ fn: 'get_session_token' })");
  });

  it('the page of another origin asks too, and says when no answer came', async () => {
    expect(new URL(FOOD_PARTNER_FOREIGN_PAGE).origin).not.toBe(
      new URL(FOOD_PARTNER_PAGES.delivery).origin,
    );
    const html = await page(FOOD_PARTNER_FOREIGN_PAGE);
    expect(html).toContain('get_session_token');
    expect(html).toContain('No answer from the app.');
  });

  it('checks a handed-over token with its own server, telling who it signs in', async () => {
    const alice = getWorld().members[0];
    const { session_token } = startSession(alice);
    const ask = (token: unknown) =>
      fetch(new URL('/api/session', FOOD_PARTNER_PAGES.delivery), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ session_token: token }),
      }).then((r) => r.json());
    // The answer also carries the member's orders, so only part of it is matched; the refusals
    // below are compared whole, to show that they give away nothing more.
    expect(await ask(session_token)).toMatchObject({ valid: true, name: alice.info.givenname });
    expect(await ask('000000')).toEqual({ valid: false });
    // A token that is not text must be refused as well, not cause an error.
    expect(await ask(42)).toEqual({ valid: false });
  });

  it('the history page reads its two placeholders, never showing the token', async () => {
    const alice = getWorld().members[0];
    const { session_token } = startSession(alice);
    const shown = await page(fill(session_token, alice.member_id));
    expect(shown).toContain(`Signed in as ${alice.info.givenname}`);
    expect(shown).toContain('NM-1042');
    expect(shown).not.toContain(session_token);

    // In turn: an unknown token, a good token with another member's id, and placeholders that were
    // never filled in.
    for (const [token, member] of [
      ['000000', alice.member_id],
      [session_token, 'someone-else'],
      ['{{SESSION_TOKEN}}', '{{MEMBER_ID}}'],
    ]) {
      expect(await page(fill(token, member))).toContain('We could not verify your session.');
    }
  });
});
