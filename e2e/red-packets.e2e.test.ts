/*
 * Drives the web build through buying and loading red packets, checking the screen first and then
 * the sandbox's own record of requests and sent packets. A test signs a member in, reopens the app
 * by a link and fills a form that lives in an iframe. Paying moves to a second iframe in the app's
 * `grab-pay` screen, and the outcome is read back in the first one. The sandbox keeps what was
 * bought, which lets the last test take the packet's link and code from it and hand them to a
 * second member's page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, FrameLocator, Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  MEMBER_WITHOUT_UNIT,
  openHome,
  openPage,
  SANDBOX_URL,
  sandboxRequests,
  screenshot,
  settleSheet,
  signInAsMember,
} from './browser';
import { HOST_SETTINGS, PORT_OFFSET } from './ports';

/**
 * A function and not a browser: the tests call `browser()` as they run, and the last one calls it
 * twice to get a page each for buyer and recipient.
 */
const browser = browserForFile();

/**
 * Compared strictly with the iframe's `src`, so the trailing slash matters: the DOM property gives
 * the resolved address, which ends in a slash for a bare host.
 */
const RED_PACKET_APP = `http://127.0.0.1:${HOST_SETTINGS.EXPO_PUBLIC_RERUVBAO_URL + PORT_OFFSET}/`;

/** The web build takes an incoming link as the `link` parameter of its own address. */
const withLink = (key: string) => `/?link=${encodeURIComponent(`https://ovx.page.link/${key}`)}`;

/**
 * The signed-in member opens the app again by a link (the session is restored) and closes the
 * home's ribbon, which would stand over the top of the campaign screens.
 */
async function opensLink(page: Page, key: string): Promise<void> {
  // The path `/?link=…` is resolved against the page's present address, so the origin stays while
  // the old path and query go. This is a full load, so nothing held in the page's memory survives
  // it. `key` is the last part of a link, such as `DLink-reruvbao`, and not a whole address.
  await page.goto(new URL(withLink(key), page.url()).toString());
  const close = page.getByTestId('banner-ribbon-close');
  // The catch stands after the click, so a ribbon that goes away between the wait and the click is
  // let pass too. When no ribbon comes, this step takes the full 8 seconds.
  await close
    .waitFor({ timeout: 8000 })
    .then(() => close.click())
    // the ribbon is the home's affair: without it there is nothing to close
    .catch(() => undefined);
}

/**
 * A frame locator looks the iframe up again at each action, so one value serves a whole test while
 * the payment screen opens and closes.
 */
const campaignFrame = (page: Page, testID: string): FrameLocator =>
  page.frameLocator(`[data-testid="${testID}"] iframe`);

/** The hosted payment page in `GrabPay`, once it has loaded. */
async function paymentPage(page: Page): Promise<Frame> {
  // The waits go from the outside in and back out: the screen, its iframe, the Pay button inside
  // it, then the removal of the app's loading element. A caller may therefore click or take a
  // picture straight away. The returned `Frame` is bound to the iframe present now, unlike the
  // locator above, so each payment needs a new call.
  await page.getByTestId('grab-pay').waitFor({ timeout: 15000 });
  const handle = await page.waitForSelector('[data-testid="grab-pay-web-view"] iframe', {
    timeout: 15000,
  });
  const frame = await handle.contentFrame();
  // `contentFrame` gives null for an element that holds no frame; the assertion also narrows the
  // type for the lines below.
  assert.ok(frame, 'the payment page shows in a frame');
  await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15000 });
  await page.getByTestId('grab-pay-loading').waitFor({ state: 'detached', timeout: 10000 });
  return frame;
}

/**
 * The sandbox's JSON is cast to this shape and not checked at run time. The tests rely on `link`,
 * `activation_code` and the number of entries.
 */
interface SentPacket {
  gift_id: string;
  link: string;
  activation_code: string;
  dgc_amount: string;
}

async function sentPackets(): Promise<SentPacket[]> {
  // The list is the sandbox's and not the page's, so it tells whether a packet went out whatever
  // the screen says. The tests expect one entry or none, and an entry left by an earlier test
  // would fail them.
  const answer = await fetch(`${SANDBOX_URL}/__sandbox/red-packets`);
  return (await answer.json()) as SentPacket[];
}

/** The red-packet page's form, filled in for Ben. */
async function fillRedPacketForm(app: FrameLocator): Promise<void> {
  // No field below takes the sender's name, yet the payment request carries one, so the page must
  // know its member before the form is used.
  await app.getByText('Sending as Alice', { exact: false }).waitFor({ timeout: 10000 });
  await app.getByRole('button', { name: 'Design rp-lanterns' }).click();
  // The chosen '18' comes back in two forms: as `$18.00` on the payment page and as the string
  // '18' in the request.
  await app.getByLabel('Amount').selectOption('18');
  await app.getByLabel("Recipient's name").fill('Ben');
  await app.getByLabel("Recipient's e-mail").fill('ben@friends.ovx.test');
  await app.getByLabel('Your message').fill('Huat ah!');
}

test('a loaded red packet leads to sending one: paid with Pay, the page confirms it', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await opensLink(page, 'ehongbao-6002000000000088-hv0001');
  await page.getByTestId('receive-dgc').getByText('Ben Lim').waitFor({ timeout: 15000 });
  await page.getByTestId('red-packet-button').click();
  await page.getByTestId('receive-dgc-pin').waitFor({ timeout: 10000 });
  await page.getByTestId('red-packet-pin').fill('888888');
  await page.getByTestId('receive-dgc-pin').getByText('Submit', { exact: true }).click();
  const done = page.getByTestId('red-packet-success');
  await done.getByText('has been added to your OVx Gift Card balance', { exact: false }).waitFor({
    timeout: 10000,
  });
  await done.getByRole('button').click();
  const loaded = page.getByTestId('loaded-dgc');
  await loaded.getByText('Send vIrev Ede').waitFor({ timeout: 10000 });
  await loaded.getByText('Send vIrev Ede').click();

  await page.getByTestId('reruv-bao').waitFor({ timeout: 15000 });
  const app = campaignFrame(page, 'reruv-bao-web-view');
  await fillRedPacketForm(app);
  // The check reads the iframe element in the app's own document, because the form's contents
  // don't tell which address the app gave it. Without an iframe the optional chain gives undefined
  // and the comparison fails.
  assert.equal(
    await page.evaluate(
      () =>
        (document.querySelector('[data-testid="reruv-bao-web-view"] iframe') as HTMLIFrameElement)
          ?.src,
    ),
    RED_PACKET_APP,
  );
  // Nothing before this line waits for the loader to go, so its removal is awaited here to keep it
  // out of the picture.
  await page.getByTestId('reruv-bao-loader').waitFor({ state: 'detached', timeout: 10000 });
  await settleSheet(page);
  await screenshot(page, 'red-packet-buy-form');

  await app.getByRole('button', { name: 'Pay with GrabPay' }).click();
  const payment = await paymentPage(page);
  await payment.getByText('$18.00').waitFor();
  await screenshot(page, 'red-packet-buy-payment-page');
  // The frame goes away with `grab-pay` after this click, so `payment` is not used again and the
  // confirmation is looked for in `app`.
  await payment.getByRole('button', { name: 'Pay' }).click();

  await app.getByText('Your vIrev Ede is on its way!').waitFor({ timeout: 15000 });
  await page.getByTestId('grab-pay').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(
    await app.locator('#confirm-text').textContent(),
    '$18.00 of good luck is on its way to Ben (ben@friends.ovx.test).',
  );
  // The reference is matched by its shape, `HV` and at least one digit. `?? ''` gives the match a
  // string even when the text is null.
  assert.match(
    (await app.locator('#confirm-ref').textContent()) ?? '',
    /^Payment reference HV\d+$/,
  );
  await settleSheet(page);
  await screenshot(page, 'red-packet-buy-confirmed');

  // One entry means that the payment was started once. The strict comparison tells strings from
  // numbers: both amounts must be '18' while `gst_amount` must be the number 0, and an additional
  // key in the body would fail as well.
  const init = (await sandboxRequests()).filter((r) => r.url.includes('/halvon/init'));
  assert.equal(init.length, 1);
  assert.deepEqual(init[0].body, {
    acquirer: 'grab_otc',
    amount: '18',
    egifting: {
      dgc_amount: '18',
      transaction_type: 'OVx Gift Card Purchase (eGifting)',
      payment_method: 'GrabPay',
      remarks: 'OVX Gift Card Purchase',
      gst_amount: 0,
      recipient_name: 'Ben',
      recipient_email: 'ben@friends.ovx.test',
      purchaser_name: 'Alice Tan',
      image_id: 'rp-lanterns',
      custom_message: 'Huat ah!',
    },
    version: 40,
  });
  assert.equal((await sentPackets()).length, 1, 'the paid packet was sent');

  // the page's "Done" leaves for the home
  await app.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('home-content').waitFor({ timeout: 10000 });
  // Errors gather while the page is open, so this check comes last to cover the whole flow.
  assert.deepEqual(appErrors(errors), []);
});

test('Fail, Cancel or the header back of the payment bring the page home, unpaid', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await opensLink(page, 'DLink-reruvbao');
  await page.getByTestId('reruv-bao').waitFor({ timeout: 15000 });
  const app = campaignFrame(page, 'reruv-bao-web-view');
  await fillRedPacketForm(app);

  // Each name serves as the message of the assertions in the loop. Fail and Cancel are buttons of
  // the hosted page and lead to the app's failure modal, which has to be closed by hand; `back` is
  // the app's own header button and needs no frame.
  const ways: [string, (payment: Frame) => Promise<void>][] = [
    [
      'fail',
      async (payment) => {
        await payment.getByRole('button', { name: 'Fail' }).click();
        const failure = page.getByTestId('grab-pay-failure');
        await failure.getByText('Payment Not Successful').waitFor({ timeout: 10000 });
        await settleSheet(page);
        await screenshot(page, 'red-packet-buy-failed-modal');
        await failure.getByText('Close').click();
      },
    ],
    [
      'cancel',
      async (payment) => {
        await payment.getByRole('button', { name: 'Cancel' }).click();
        const failure = page.getByTestId('grab-pay-failure');
        await failure.getByText('Payment Not Successful').waitFor({ timeout: 10000 });
        await failure.getByText('Close').click();
      },
    ],
    [
      'back',
      async () => {
        await page.getByTestId('grab-pay').getByTestId('back-button').click();
      },
    ],
  ];
  // The form was filled once before the loop, so each round after the first also shows that it can
  // still be paid after an unpaid return.
  for (const [way, leave] of ways) {
    await app.getByRole('button', { name: 'Pay with GrabPay' }).click();
    // The last round's frame was removed together with its screen, so a new one is fetched each
    // time.
    await leave(await paymentPage(page));
    await page.getByTestId('grab-pay').waitFor({ state: 'detached', timeout: 10000 });
    await app
      .getByText('No payment was made for this vIrev Ede. You can try again.')
      .waitFor({ timeout: 10000 });
    // `isVisible` answers at once without waiting, so these two checks depend on the wait above
    // having seen the unpaid message.
    assert.ok(await app.getByRole('button', { name: 'Pay with GrabPay' }).isVisible(), way);
    assert.equal(await app.getByText('Your vIrev Ede is on its way!').isVisible(), false, way);
  }
  await settleSheet(page);
  await screenshot(page, 'red-packet-buy-back-home-unpaid');
  assert.deepEqual(await sentPackets(), [], 'no packet went out unpaid');
  assert.deepEqual(appErrors(errors), []);
});

test('a character packet is paid on its page, and its recipient loads it by the code', async () => {
  const buyer = await openHome(browser());
  await signInAsMember(buyer.page);
  await opensLink(buyer.page, 'DLink-pipsaehongbao');
  await buyer.page.getByTestId('pipsa-ehongbao').waitFor({ timeout: 15000 });
  const app = campaignFrame(buyer.page, 'pipsa-ehongbao-web-view');
  await app.getByText('Hello, Alice!', { exact: false }).waitFor({ timeout: 10000 });
  await app.getByRole('button', { name: '$18' }).click();
  await app.getByLabel("Recipient's name").fill('Dev');
  await app.getByLabel("Recipient's mobile number").fill('91000002');
  await app.getByLabel('Your message').fill('Gong xi fa cai!');
  await settleSheet(buyer.page);
  await screenshot(buyer.page, 'red-packet-character-form');
  await app.getByRole('button', { name: 'Pay with GrabPay' }).click();
  const payment = await paymentPage(buyer.page);
  await payment.getByText('$18.00').waitFor();
  await payment.getByRole('button', { name: 'Pay' }).click();
  await app.getByText('Paid! Your vIrev Ede is on its way.').waitFor({ timeout: 15000 });
  assert.equal(await app.locator('#confirm-text').textContent(), '$18.00 to Dev (91000002).');
  // Exactly 13 digits must follow the fixed beginning; the anchors allow nothing before or after.
  assert.match(
    (await app.locator('#confirm-ref').textContent()) ?? '',
    /^Invoice PIPSAC1001\d{13}$/,
  );
  await settleSheet(buyer.page);
  await screenshot(buyer.page, 'red-packet-character-confirmed');
  assert.deepEqual(appErrors(buyer.errors), []);

  // the recipient, on a phone of their own, opens the packet's link and types its code
  const [packet] = await sentPackets();
  // Destructuring an empty list gives undefined, so an unsent packet is reported here and not as a
  // type error at `packet.link`.
  assert.ok(packet, 'the paid packet was sent');
  const recipient = await openPage(browser());
  const page = recipient.page;
  await page.getByTestId('home-content').waitFor({ timeout: 20000 });
  await signInAsMember(page, MEMBER_WITHOUT_UNIT);
  // `packet.link` is used as a key: `withLink` puts the link's host in front of it.
  await opensLink(page, packet.link);
  const start = page.getByTestId('pipsa-ehongbao-home');
  await start.getByText('Load your vIrev Ede').waitFor({ timeout: 15000 });
  await settleSheet(page);
  await screenshot(page, 'red-packet-character-load-start');
  await page.getByTestId('pipsa-enter-code').click();

  const codePage = page.getByTestId('pipsa-activation-code');
  await codePage.waitFor({ timeout: 10000 });
  // Next is pressed three times with one thing more in place each time: nothing, then the code,
  // then the code and the consent. The messages show that the code is checked before the consent.
  await page.getByTestId('pipsa-next').click();
  await codePage.getByText('Please enter activation code').waitFor();
  await page.getByTestId('pipsa-activation-code-input').fill(packet.activation_code);
  await page.getByTestId('pipsa-next').click();
  await codePage.getByText('Please agree to our Privacy Policy and Terms of Use').waitFor();
  await settleSheet(page);
  await screenshot(page, 'red-packet-character-code-consent-missing');
  await page.getByTestId('pipsa-consent').click();
  await page.getByTestId('pipsa-next').click();

  const done = page.getByTestId('pipsa-loaded');
  await done.getByText('vIrev Ede Loaded!').waitFor({ timeout: 10000 });
  assert.equal(
    await page.getByTestId('pipsa-loaded-amount').innerText(),
    '$18.00 OVx Gift Card has been added to your e-wallet',
  );
  // `innerText` keeps the layout's line breaks, so runs of whitespace become one space: "Dear
  // Dev," and "Gong xi fa cai!" on separate lines then match as one sentence.
  assert.match(
    (await page.getByTestId('pipsa-loaded-greeting').innerText()).replace(/\s+/g, ' '),
    /^Dear Dev, Gong xi fa cai! From Alice Tan$/,
  );
  await settleSheet(page);
  await screenshot(page, 'red-packet-character-loaded');
  // One activation for three presses of Next: the two refused presses sent none.
  const activations = (await sandboxRequests()).filter((r) => r.url.includes('dgc/activateonly'));
  assert.deepEqual(
    activations.map((r) => (r.body as { ActivationCode: string }).ActivationCode),
    [packet.activation_code],
  );

  // the packet is in the recipient's gift-card balance
  await page.getByTestId('pipsa-loaded-close').click();
  await page.getByTestId('home-content').waitFor({ timeout: 10000 });
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('ewallet-gift-card-buy').click();
  const wallet = page.getByTestId('digital-gift-card');
  // `waitFor` throws when its locator matches several elements, and the amount may stand in more
  // than one place, so the first is taken.
  await wallet.getByText('$18.00', { exact: false }).first().waitFor({ timeout: 10000 });
  await settleSheet(page);
  await screenshot(page, 'red-packet-character-in-wallet');
  assert.deepEqual(appErrors(recipient.errors), []);
});
