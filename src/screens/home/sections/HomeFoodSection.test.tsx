/*
 * Renders the food section against the sandbox's request handlers, taps its controls and checks
 * which screens were opened with which params. Time is faked, so a case has to move the clock past
 * the 300 ms link delay itself before the ordering links are in place. Cases that need an unusual
 * answer arrange it before rendering, because the request goes out on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FOOD_PARTNER_PAGES } from '../../../../sandbox/handlers/foodPartnerSite';
import { setAppSetting } from '../../../../sandbox/handlers/content';
import { failNext, requestLog } from '../../../../sandbox/node';
import { createAppStore } from '../../../store';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember } from '../../../testing/member';
import { FOOD_LINKS_DELAY_MS, HomeFoodSection } from './HomeFoodSection';
import { measurePictures, recordingNav, renderSection } from './testing';

runOnScreenFakeTimers();
beforeEach(measurePictures);

const BANNER = 'http://127.0.0.1:4010/images/food-banner.png';

async function showSection({ member = true } = {}) {
  const nav = recordingNav();
  const store = member ? aSignedInMember().store : createAppStore();
  await renderSection(<HomeFoodSection nav={nav} bannerUrl={BANNER} />, store);
  return nav;
}

/**
 * The clock moves inside act, so that state set by a timer is rendered before the next line looks
 * at the screen.
 */
async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('asks for the four food settings', async () => {
  await showSection();

  const asked = requestLog.find((r) => r.url.includes('get_app_settings'));
  expect(new URL(asked!.url).searchParams.get('setting_names')).toBe(
    'NM_DineIn_URL,NM_Delivery_URL,NM_TakeAway_URL,NM_History_URL',
  );
  expect(screen.getByText('Oruvels Nomly Master')).toBeTruthy();
  expect(screen.getByText('Pre-order & pickup your favourite eats')).toBeTruthy();
});

it.each([
  ['Delivery', FOOD_PARTNER_PAGES.delivery],
  ['Takeaway', FOOD_PARTNER_PAGES.takeAway],
  ['Dine In', FOOD_PARTNER_PAGES.dineIn],
])('a member tapping %s opens its ordering page', async (title, link) => {
  const nav = await showSection();
  await elapse(FOOD_LINKS_DELAY_MS);

  await fireEvent.press(screen.getByText(title));

  expect(nav.opened()).toEqual([{ name: 'NomlyMasterWebView', params: { link } }]);
});

// The first tap comes at 250 ms and carries an empty link; 50 ms later the full 300 ms have passed
// and the same tap carries the address.
it('takes the links only 300 ms after the answer', async () => {
  const nav = await showSection();
  await elapse(FOOD_LINKS_DELAY_MS - 50);
  await fireEvent.press(screen.getByText('Delivery'));
  await elapse(50);
  await fireEvent.press(screen.getByText('Delivery'));

  expect(nav.opened().map((o) => o.params)).toEqual([
    { link: '' },
    { link: FOOD_PARTNER_PAGES.delivery },
  ]);
});

// None of these blocks the tap: the member still reaches the web view, only with an empty link.
it.each([
  ['a setting that is "N"', () => setAppSetting('NM_Delivery_URL', 'N')],
  ['a failed request', () => failNext('get_app_settings', 'status500')],
  ['an answer that is not JSON', () => failNext('get_app_settings', 'invalid-json')],
])('%s leaves the link empty', async (_name, arrange) => {
  arrange();
  const nav = await showSection();
  await elapse(FOOD_LINKS_DELAY_MS);

  await fireEvent.press(screen.getByText('Delivery'));

  expect(nav.opened()).toEqual([{ name: 'NomlyMasterWebView', params: { link: '' } }]);
});

// The links have arrived by now, which shows that being signed out decides the target whatever the
// links hold.
it('sends a visitor to Login from every mode', async () => {
  const nav = await showSection({ member: false });
  await elapse(FOOD_LINKS_DELAY_MS);

  for (const title of ['Delivery', 'Takeaway', 'Dine In']) {
    await fireEvent.press(screen.getByText(title));
  }

  expect(nav.opened().map((o) => o.name)).toEqual(['Login', 'Login', 'Login']);
});

// Rendered for a visitor and pressed without waiting, since the landing page needs neither a login
// nor the links.
it.each([
  ['"Order now"', () => screen.getByText('Order now')],
  ['the banner', () => screen.getByTestId('home-food-banner')],
])('%s opens the food landing page', async (_name, control) => {
  const nav = await showSection({ member: false });

  await fireEvent.press(control());

  expect(nav.opened()).toEqual([{ name: 'NomlyMasterHome', params: undefined }]);
});
