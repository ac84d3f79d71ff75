/*
 * Checks the bottom tab bar in the web build: its labels and order, the screen each button leads
 * to for a member or a visitor, and which button is highlighted afterwards. Tests press buttons by
 * route name through `button()`, then call `waitHighlighted`, which runs `highlightedNow` inside
 * the page to read the label colours. The food button is checked through `openChooser`, since it
 * opens a sheet and leaves Home highlighted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openHome, screenshot, signInAsMember } from './browser';

const browser = browserForFile();

/** The bar's buttons from left to right, with the labels they show. */
const BUTTONS = [
  ['E_WalletTab', 'e-wallet'],
  ['RewardsTab', 'Rewards'],
  ['HomeTab', 'Home'],
  ['StoreMainScreen', 'eStore'],
  ['OrderNow', 'on OVx'],
] as const;

function button(page: Page, route: string) {
  return page.getByTestId(`tab-button-${route}`);
}

/**
 * The buttons drawn highlighted: a highlighted button's label is black, the others grey (the
 * web build gives the buttons no selected state of their own).
 */
function highlightedNow(): string[] {
  // Runs in the browser from its source text, so it may use only page globals and its own
  // variables; a reference to a constant of this module would fail there.
  return [...document.querySelectorAll('[data-testid^="tab-button-"]')]
    .filter((el) => {
      // Takes the last innermost div that has text as the label. A button without one counts as
      // not highlighted.
      const label = [...el.querySelectorAll('div')]
        .filter((d) => d.children.length === 0 && (d.textContent ?? '') !== '')
        .pop();
      return label !== undefined && getComputedStyle(label).color === 'rgb(0, 0, 0)';
    })
    .map((el) => (el.getAttribute('data-testid') ?? '').replace('tab-button-', ''));
}

async function waitHighlighted(page: Page, route: string): Promise<void> {
  // A timeout is swallowed on purpose: the assertion below then fails with the routes really
  // highlighted, which says more than a timeout error.
  await page
    .waitForFunction(
      ({ fn, r }) => {
        // The page does not know `highlightedNow`, so its source is passed in as a string, rebuilt
        // here and called at each poll.
        const highlighted = new Function(`return (${fn})()`)() as string[];
        return highlighted.length === 1 && highlighted[0] === r;
      },
      { fn: highlightedNow.toString(), r: route },
      { timeout: 5000 },
    )
    .catch(() => undefined);
  assert.deepEqual(
    await page.evaluate(`(${highlightedNow.toString()})()`),
    [route],
    `only ${route} is highlighted`,
  );
}

async function openChooser(page: Page): Promise<void> {
  await button(page, 'OrderNow').click();
  const sheet = page.getByTestId('partner-food-chooser');
  await sheet.getByTestId('partner-food-option-1').waitFor({ timeout: 5000 });
  // `isVisible` answers at once without waiting, which is why the first option is awaited before
  // these texts are checked.
  for (const text of ['20% off your first order', 'ORDER FOOD', 'SHOP GROCERIES']) {
    assert.ok(await sheet.getByText(text, { exact: true }).isVisible(), `${text} is shown`);
  }
}

test('the bar shows the five buttons in order with their labels, home highlighted', async () => {
  const { page, errors } = await openHome(browser());
  await waitHighlighted(page, 'HomeTab');
  const labels = await page
    .locator('[data-testid^="tab-button-"]')
    .evaluateAll((els) => els.map((e) => e.textContent?.trim() ?? ''));
  assert.deepEqual(
    labels,
    BUTTONS.map(([, label]) => label),
  );
  await screenshot(page, 'tabs-bar-visitor');
  assert.deepEqual(errors, []);
});

test('a member presses each of the five buttons and sees its screen', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);

  // HomeTab comes last so that its press is a real change from eStore, and so that the chooser
  // below opens over the home screen.
  for (const [route, screen] of [
    ['E_WalletTab', 'ewallet-screen'],
    ['RewardsTab', 'rewards-screen'],
    ['StoreMainScreen', 'estore-screen'],
    ['HomeTab', 'home-greeting'],
  ] as const) {
    await button(page, route).click();
    await page.getByTestId(screen).waitFor({ timeout: 5000 });
    await waitHighlighted(page, route);
    await screenshot(page, `tabs-member-${route}`);
  }

  // the food button opens the partner-food chooser (the food service is off in the sandbox)
  // and keeps home highlighted
  await openChooser(page);
  await page.waitForTimeout(500); // the sheet's slide-in
  await screenshot(page, 'tabs-partner-food-chooser');
  await waitHighlighted(page, 'HomeTab');
  assert.ok(await page.getByTestId('home-greeting').isVisible(), 'no screen change');
  assert.deepEqual(errors, []);
});

// Registers one test per route as the module loads, each with its own freshly opened home.
for (const route of ['E_WalletTab', 'RewardsTab'] as const) {
  test(`a visitor pressing ${route} gets the sign-in screen`, async () => {
    const { page, errors } = await openHome(browser());
    await button(page, route).click();
    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  });
}

test('a visitor pressing eStore gets the e-store and the food button the chooser', async () => {
  const { page, errors } = await openHome(browser());
  await button(page, 'StoreMainScreen').click();
  await page.getByTestId('estore-screen').waitFor({ timeout: 5000 });
  await waitHighlighted(page, 'StoreMainScreen');
  await openChooser(page);
  await page.waitForTimeout(500);
  await screenshot(page, 'tabs-partner-food-chooser-visitor');
  // `count()` does not wait either; the pause above gives a wrongly opened sign-in screen time to
  // appear.
  assert.equal(await page.getByTestId('login-screen').count(), 0, 'no sign-in for the chooser');
  // The highlight was on eStore before the chooser opened, so here it has to move to Home, not
  // merely stay there.
  await waitHighlighted(page, 'HomeTab');
  assert.deepEqual(errors, []);
});
