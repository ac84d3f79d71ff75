import { settings } from '../../src/config/settings';
import { asset } from '../hosts';

const get = async (url: string) => {
  const answer = await fetch(url);
  return { status: answer.status, text: await answer.text() };
};

describe('the help pages', () => {
  it.each([
    ['644', 'Membership FAQ'],
    ['743', 'Grab on OVx FAQ'],
    ['651', 'Troubleshooting FAQ'],
  ])('the web site has the FAQ page of category %s', async (id, title) => {
    const page = await get(`${settings.appWebsiteUrl}ov-page.php?CategoryID=${id}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain(`<h1>${title}</h1>`);
  });

  it('an unknown category, or none, is not found', async () => {
    expect((await get(`${settings.appWebsiteUrl}ov-page.php?CategoryID=1`)).status).toBe(404);
    expect((await get(`${settings.appWebsiteUrl}ov-page.php`)).status).toBe(404);
  });

  it('the asset host has the five transition pages', async () => {
    for (const name of ['aboutovx', 'membership', 'points', 'vouchers', 'carpark']) {
      expect((await get(asset(`html/kwellon/faq-${name}.html`))).status).toBe(200);
    }
    // the transfer pages beside them are still there
    expect((await get(asset('html/kwellon/consented.html'))).text).toContain('Thank you');
  });
});
