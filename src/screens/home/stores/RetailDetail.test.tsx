/*
 * Renders the store page against the sandbox server and checks what a member sees, what is
 * requested and what is dialled. A case sets up its device or answer first, because the page sends
 * its request as soon as it is mounted; then it shows a store and moves the fake clock forward.
 * The platform fakes and the request log record side effects for the checks. The second group
 * covers the notice and its retry when the description fails to load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { contentTables } from '../../../../sandbox/handlers/content';
import { api } from '../../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../../sandbox/node';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeCrashReporter } from '../../../platform/crash/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { REQUEST_TIMEOUT_MS } from '../../../services/api/ApiClientBase';
import { readStore } from '../../../services/api/directoryReaders';
import { answerWith, brokenAnswers } from '../../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { renderScreen } from '../../../testing/member';
import { settle } from '../../../testing/settle';
import RetailDetail, { DESCRIPTION_FAILED_TEXT, SHOW_DESCRIPTION_DELAY_MS } from './RetailDetail';
import { markStore } from './storeRules';

// The checks on the 300 ms delay and the request time-out depend on a clock the tests move
// themselves.
runOnScreenFakeTimers();

/** The sandbox's store as the directory hands it on. */
function sandboxStore(name: string, changes: Record<string, unknown> = {}) {
  // The `!` is not checked at run time: a misspelt name would spread undefined and leave a store
  // made of `changes` alone.
  const row = contentTables().stores.find((s) => s.store_name === name)!;
  // `changes` is spread last and before reading, so an override goes through the same reader as
  // the sandbox's own fields.
  return markStore(readStore({ ...row, ...changes }));
}

/**
 * When this returns, the sandbox's answer has normally arrived and the busy indicator is gone, but
 * the description is still waiting for its delay.
 */
async function showStore(item: unknown) {
  await renderScreen('RetailDetail', RetailDetail, { params: { item } });
  await settle();
}

/**
 * Reads the tags in drawing order, so the comparisons check their order as well as their text.
 */
const tags = () => screen.queryAllByTestId('store-tag').map((t) => t.props.children as string);
const callButton = () => screen.queryByRole('button', { name: 'Call Store' });

describe('the store page', () => {
  it('shows the store with its tags, and its description 300 ms after the busy indicator', async () => {
    await showStore(sandboxStore('Kite Apparel'));
    expect(requestLog.map((r) => r.body)).toContainEqual(
      expect.objectContaining({ request: { fn: 'store_detail', id: 301, content_type: 'html' } }),
    );
    expect(fakeAnalytics.events).toContainEqual({
      name: 'pageViewed',
      params: expect.objectContaining({ step: 'Opened Kite Apparel', CurentPage: 'OPENSTORE' }),
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Kite Apparel')).toBeTruthy();
    expect(screen.getByText('#01-12,#01-13')).toBeTruthy();
    expect(screen.getByText('10am & 10pm daily')).toBeTruthy();
    expect(tags()).toEqual(['OVx & Physical Gift Cards', 'OVx Points']);
    expect(screen.queryByTestId('store-new-badge')).toBeNull();

    // The two waits straddle the delay: nothing is drawn at 250 ms, and 60 ms more makes 310, just
    // past the 300.
    await settle(SHOW_DESCRIPTION_DELAY_MS - 50);
    expect(screen.queryByTestId('store-description')).toBeNull();
    await settle(60);
    expect(screen.getByTestId('store-description')).toHaveTextContent(
      /Everyday clothing for everyone\.\s*See the new season\./,
    );
  });

  it('a new store shows the badge and its first "<br>" of the unit is taken out', async () => {
    await showStore(sandboxStore('Saffron Kitchen'));
    expect(screen.getByTestId('store-new-badge')).toHaveTextContent('New');
    // The break is removed without a space or comma in its place, so the two units run together.
    expect(screen.getByText('#02-05#02-06')).toBeTruthy();
    expect(tags()).toEqual(['OVx Gift Card', 'Halal', 'Calm Hours']);
  });

  // The "N.A" case still presses the button, as any phone text that is not empty draws it, but no
  // number can be made from it and nothing is opened. In the others the spaces are dropped, and
  // the scheme follows the platform.
  it.each([
    ['ios', '+65 6100 1201', ['telprompt:+6561001201']],
    ['android', '+65 6100 1201', ['tel:+6561001201']],
    ['ios', 'N.A', []],
  ] as const)('on %s, Call Store with the number %s dials %j', async (osName, phone, opened) => {
    fakeDevice.set({ osName });
    await showStore(sandboxStore('Kite Apparel', { phone }));
    await fireEvent.press(callButton()!);
    await settle();
    expect(fakeLinking.opened).toEqual(opened);
  });

  it('a store without a phone number has no Call Store button', async () => {
    await showStore(sandboxStore('Glow Beauty'));
    expect(callButton()).toBeNull();
  });

  // The last column tells a failed load from a store that simply has no description. The error
  // answer and the empty list both count as the latter, so they bring neither a crash record nor a
  // notice.
  it.each([
    ['an error', () => HttpResponse.json({ error: { status: 'fail', num: 0 } }), false],
    ['no items', () => HttpResponse.json({ data: { items: [] } }), false],
    ['a failed request', () => HttpResponse.error(), true],
  ])('with %s the page shows the store without a description', async (_case, answer, failed) => {
    overrideHandlers(http.post(api('storedetail'), answer));
    await showStore(sandboxStore('Kite Apparel'));
    // The notice is set in the same delayed step as the description, so checking earlier would
    // find neither in every case.
    await settle(SHOW_DESCRIPTION_DELAY_MS);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('store-description')).toBeNull();
    expect(tags()).toEqual(['OVx & Physical Gift Cards', 'OVx Points']);
    expect(fakeCrashReporter.recorded.length > 0).toBe(failed);
    // only the failure says so: no description is the store's own
    expect(screen.queryByText(DESCRIPTION_FAILED_TEXT) !== null).toBe(failed);
  });

  // The item is a text instead of a record; the page must fall back to empty fields rather than
  // throw.
  it('a page handed no store record draws an empty store', async () => {
    await showStore('not a store');
    await settle(SHOW_DESCRIPTION_DELAY_MS);
    expect(tags()).toEqual([]);
    expect(callButton()).toBeNull();
  });
});

describe('a store description that could not be loaded', () => {
  const notice = () => screen.queryByTestId('store-description-failed');

  it('the held answer ends the spinner at the time-out with the notice; TRY AGAIN loads it', async () => {
    // The first request is held without an answer, while the retry later in this test gets the
    // normal one.
    failNext('storedetail', 'no-answer');
    await showStore(sandboxStore('Kite Apparel'));
    // At 100 ms before the time-out the spinner must still be up. The next wait covers those 100
    // ms plus the 300 ms delay before the notice.
    await settle(REQUEST_TIMEOUT_MS - 100);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle(100 + SHOW_DESCRIPTION_DELAY_MS);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(notice()).toBeTruthy();
    // the directory's lines stay
    expect(screen.getByText('#01-12,#01-13')).toBeTruthy();
    expect(callButton()).toBeTruthy();

    await fireEvent.press(screen.getByTestId('store-description-failed-retry'));
    // The notice goes at the press itself, before the second answer is in.
    expect(notice()).toBeNull();
    await settle(SHOW_DESCRIPTION_DELAY_MS);
    expect(screen.getByTestId('store-description')).toHaveTextContent(
      /Everyday clothing for everyone\./,
    );
    // One request timed out and one came from the retry, so the page does not repeat a request by
    // itself.
    expect(requestLog.filter((r) => r.url.startsWith(api('storedetail')))).toHaveLength(2);
  });

  // Each of these counts as a failed load. The list of junk has entries but no readable one, and
  // must not pass for the empty list above, which shows no notice.
  it.each(
    brokenAnswers(
      ['a refusal', { data: null, error: 'Service unavailable' }],
      ['no list', { data: { items: 'none' } }],
      ['no payload', { data: null }],
      ['a list of junk', { data: { items: [1, 'x', null] } }],
    ),
  )('says so for an answer that is %s', async (_, answer) => {
    answerWith('post', api('storedetail'), answer);
    await showStore(sandboxStore('Kite Apparel'));
    await settle(SHOW_DESCRIPTION_DELAY_MS);
    expect(notice()).toBeTruthy();
    expect(screen.queryByTestId('store-description')).toBeNull();
    expect(screen.getByText('Kite Apparel')).toBeTruthy();
  });
});
