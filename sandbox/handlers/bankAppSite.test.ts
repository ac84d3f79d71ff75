/*
 * Feeds the links the app builds for itself to the sandbox's consent page, so both sides must
 * agree on the address, the client id and the signature. The tests fetch the HTML, pick the return
 * addresses out of it by element id and compare them as text. A changed link must give the problem
 * text and no Allow button.
 */
import { settings } from '../../src/config/settings';
import { bankAppLink } from '../../src/screens/giftcard-purchase/bank-points/bankPointsRules';
import { BANK } from '../fixtures/giftcards';
import { bankAppHosts, sandboxHosts } from '../partnerHosts';
import { bankReturns } from './bankAppSite';

const page = async (address: string) => (await fetch(address)).text();
/**
 * Matches only where `href` directly follows `id`, as the page writes it, and gives undefined when
 * the link is absent.
 */
const hrefOf = (html: string, id: string) =>
  html.match(new RegExp(`id="${id}" href="([^"]*)"`))?.[1].replace(/&amp;/g, '&');

describe("the bank points app's consent page", () => {
  it.each(['ios', 'android'] as const)(
    "takes the app's %s link and returns with a code to the web build",
    async (os) => {
      const html = await page(bankAppLink(os, BANK.signature));
      const allow = hrefOf(html, 'allow');
      expect(allow).toBe(bankReturns('code=uob-auth-code&state=cpp').web);
      const link = new URL(allow ?? '').searchParams.get('link');
      expect(link).toBe('ovx://app/dgc/uob?code=uob-auth-code&state=cpp');
      expect(hrefOf(html, 'phone')).toBe(link);
      expect(new URL(hrefOf(html, 'deny') ?? '').searchParams.get('link')).toBe(
        'ovx://app/dgc/uob?error=access_denied&state=cpp',
      );
    },
  );

  // Each case spoils one part of a good link. The first relies on the signature holding a
  // character that query decoding changes, as a raw `+` is read as a space.
  it.each([
    [
      'a signature put in unencoded',
      (link: string) => link.replace(/signature=.*$/, `signature=${BANK.signature}`),
    ],
    [
      'another client id',
      (link: string) => link.replace(settings.uobClientId, '00000000-0000-0000-0000-000000000000'),
    ],
    ['no segment', (link: string) => link.replace('segment=cpp&', '')],
  ])('refuses %s', async (_case, change) => {
    const html = await page(change(bankAppLink('android', BANK.signature)));
    expect(html).toContain('This request could not be verified.');
    expect(html).not.toContain('id="allow"');
  });

  it('serves its terms and stands on a port of its own', async () => {
    expect(await page(settings.uobTermsUrl)).toContain('Terms &amp; Conditions');
    const hosts = bankAppHosts();
    expect(hosts).toHaveLength(1);
    expect(sandboxHosts().filter((host) => host === hosts[0])).toHaveLength(1);
    expect(hosts[0]).not.toBe(settings.apiHost);
  });
});
