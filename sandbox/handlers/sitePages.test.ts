/*
 * Checks that the pages named by the default settings and the sandbox's content are really
 * answered. Addresses are pulled out of the serialised data, and each becomes a test of its own
 * that fetches it and expects status 200. The last two tests pin some known addresses and the
 * sections inside the terms page.
 */
import { settings } from '../../src/config/settings';
import { legalPageLinks } from '../../src/services/legalPages';
import { WEBSITE_HELP_URL } from '../../src/screens/home/estore/storeAddresses';
import { contentTables } from './content';
import { memberNotifications } from '../fixtures/home';

/** The hosts that pages are joined to, not pages themselves. */
const BASES = new Set([
  settings.assetHost,
  settings.appWebsiteUrl,
  settings.corporateWebsiteUrl,
  settings.foodImageBase,
]);

/** A start address of another site, which the game never opens (it opens its own instead). */
const NEVER_OPENED = new Set([`${settings.assetHost}pages/wobblo-lookalike.html`]);

/** Every page address on the asset host that a text names (pictures and bases left out). */
function pagesNamedIn(value: unknown): string[] {
  const host = settings.assetHost.replace(/[.]/g, '\\.');
  // Searching the JSON text reaches addresses at any depth, even inside longer texts. A match ends
  // at a quote, white space, a backslash (the start of a JSON escape) or a closing bracket.
  const found = JSON.stringify(value).match(new RegExp(`${host}[^"'\\s\\\\)]*`, 'g')) ?? [];
  return [...new Set(found)].filter(
    (url) => !/\.(png|jpe?g|svg|gif)$/.test(url) && !BASES.has(url) && !NEVER_OPENED.has(url),
  );
}

const statusOf = async (url: string) => (await fetch(url)).status;

describe('the pages the app opens on the sandbox', () => {
  it.each(pagesNamedIn({ settings, legal: legalPageLinks(), WEBSITE_HELP_URL }))(
    'a default setting names %s, which is served',
    async (url) => {
      expect(await statusOf(url)).toBe(200);
    },
  );

  it.each(pagesNamedIn({ tables: contentTables(), notifications: memberNotifications() }))(
    'the sandbox content names %s, which is served',
    async (url) => {
      expect(await statusOf(url)).toBe(200);
    },
  );

  // An address the pattern missed would just have no test above, so three known ones are required
  // here.
  it('names the about page and the drawer guide among them', () => {
    const named = pagesNamedIn({ settings, tables: contentTables() });
    expect(named).toEqual(
      expect.arrayContaining([
        settings.aboutAppUrl,
        `${settings.assetHost}pages/mall-guide.html`,
        `${settings.assetHost}pages/market/mart.html`,
      ]),
    );
  });

  it('the terms page has the sections its links point at', async () => {
    // A fetch does not send the "#" part, so a 200 status says nothing about the sections; the ids
    // must be looked for in the text.
    const text = await (await fetch(settings.termsOfUseRewardsUrl)).text();
    expect(text).toContain('<h1>Terms of Use</h1>');
    expect(text).toContain('id="rewards"');
    expect(text).toContain('id="giftcards"');
  });
});
