/** Steps the food browser tests share. */
import type { Browser, Locator, Page } from 'playwright-core';

import { openPage, resetSandbox, setAppSetting, signInAsMember } from './browser';

/** An outlet card of the listing, by its brand's name. */
export function outletCard(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ has: page.getByText(name) });
}

/**
 * From a fresh sandbox to the outlet listing, through the delivery address, as a member, until
 * the card of `waitFor` shows.
 */
export async function openOutletListing(
  browser: Browser,
  waitFor: string,
): Promise<{ page: Page; errors: string[] }> {
  await resetSandbox();
  await setAppSetting('NomlyMasterShutdown', 'N');
  const opened = await openPage(browser);
  const { page } = opened;
  await page.getByTestId('home-content').waitFor({ timeout: 20000 });
  await signInAsMember(page);
  const link = encodeURIComponent('https://ovx.page.link/DLink-fooddelivery');
  await page.goto(new URL(`/?link=${link}`, page.url()).toString());
  await page.getByTestId('nomly-master-address').waitFor({ timeout: 15000 });
  await page.getByTestId('address-input').fill('1 Harbour Walk');
  await page.getByTestId('address-input').press('Enter');
  await page.getByTestId('address-summary').waitFor();
  await page.getByTestId('address-next').click();
  await page.getByTestId('nomly-master-home-main').waitFor({ timeout: 10000 });
  await outletCard(page, waitFor).waitFor({ timeout: 10000 });
  return opened;
}
