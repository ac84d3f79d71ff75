/*
 * Renders the contact page against a real store with the fake device and linking modules, then
 * compares the texts drawn and the links handed to the system. Every test goes through
 * openContact, which selects the mall before it renders, because the page takes its copy of the
 * mall on the first render. Presses are followed by settle, so that the asynchronous opening of a
 * link has finished before the fake's lists are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { malls } from '../../../sandbox/fixtures/home';
import { settings } from '../../config/settings';
import { fakeDevice } from '../../platform/device/fake';
import type { OsName } from '../../platform/device';
import { fakeLinking } from '../../platform/linking/fake';
import { createAppStore } from '../../store';
import { selectProperty } from '../../store/actions';
import type { MallRecord } from '../../store/types';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import { ContactUs } from './ContactUs';

runOnScreenFakeTimers();

const [harbourfront, riverside] = malls();

/**
 * Hands back the store so that a test can select another mall while the page is still mounted.
 */
async function openContact(mall: MallRecord) {
  const store = createAppStore();
  store.dispatch(selectProperty(mall));
  await renderScreen('ContactUs', ContactUs, { store });
  await settle();
  return store;
}

/**
 * Maps the block's children to their strings in drawing order; a child that is an element holds
 * its string in props.children. An array keeps the line boundaries, which one joined text would
 * lose.
 */
const customerService = () =>
  screen
    .getByTestId('contact-us-customer-service')
    .children.map((line) => (typeof line === 'string' ? line : line.props.children));

test('shows the chosen mall’s address, phone and customer-service counter, one piece a line', async () => {
  await openContact(harbourfront);
  expect(screen.getByText('Contact')).toBeTruthy();
  expect(screen.getByText('Get in touch')).toBeTruthy();
  expect(screen.getByText("We're here to help")).toBeTruthy();
  expect(screen.getByText('1 Harbourfront Walk')).toBeTruthy();
  expect(screen.getByText('+65 6100 0001')).toBeTruthy();
  // the pieces of the text, then the line feed that follows it
  expect(customerService()).toEqual(['Level 1 concierge', 'Daily 10 am to 10 pm', '\n']);
  expect(screen.getByTestId('contact-us-banner')).toBeTruthy();
});

test.each<[OsName, string]>([
  ['ios', 'maps:1.2644,103.8222?q=Oruvels%20Harbourfront'],
  ['android', 'geo:1.2644,103.8222?q=Oruvels%20Harbourfront'],
])('on %s "Map" opens %s', async (osName, link) => {
  fakeDevice.set({ osName });
  await openContact(harbourfront);
  await fireEvent.press(screen.getByText('Map'));
  await settle();
  expect(fakeLinking.opened).toEqual([link]);
});

test('a name with reserved characters stays one query value', async () => {
  fakeDevice.set({ osName: 'android' });
  await openContact({ ...harbourfront, mall_name: 'Shops & Eats #1' });
  await fireEvent.press(screen.getByText('Map'));
  await settle();
  // The blank becomes %20, "&" becomes %26 and "#" becomes %23. Left raw, "&" would start a second
  // parameter and "#" a fragment, and the query would end at "Shops ".
  expect(fakeLinking.opened).toEqual(['geo:1.2644,103.8222?q=Shops%20%26%20Eats%20%231']);
});

test('a mall chosen while the page is open shows only at the next opening', async () => {
  const store = await openContact(harbourfront);
  await act(async () => {
    store.dispatch(selectProperty(riverside));
  });
  expect(screen.getByText('1 Harbourfront Walk')).toBeTruthy();
  expect(screen.queryByText('30 Merchant Road')).toBeNull();
  await fireEvent.press(screen.getByText('Map'));
  await settle();
  // The link must come from the same copy of the mall as the texts, otherwise the page would show
  // one mall and the map another.
  expect(fakeLinking.opened[0]).toContain('?q=Oruvels%20Harbourfront');
});

test.each([harbourfront, riverside])(
  '"Email Us" writes to the promotions mailbox (%#)',
  async (mall) => {
    await openContact(mall);
    await fireEvent.press(screen.getByText('Email Us'));
    await settle();
    // Both malls expect the same address, since it comes from the settings and not from the mall
    // record.
    expect(fakeLinking.opened).toEqual([`mailto:${settings.promotionsMailbox}`]);
    expect(screen.getByText('Have a question?')).toBeTruthy();
  },
);

test('missing fields show as empty texts, and a map link the system refuses changes nothing', async () => {
  await openContact({ id: 9, mall_name: 'Bare Mall' });
  // With no customer_service the rules still give one line, the empty string, and the closing line
  // feed follows it.
  expect(customerService()).toEqual(['', '\n']);
  expect(screen.queryByTestId('contact-us-banner')).toBeNull();
  fakeLinking.failNextOpen();
  await fireEvent.press(screen.getByText('Map'));
  await settle();
  // The comma between latitude and longitude stays although both are empty. The list of attempts
  // is read here because a refused link does not count as opened.
  expect(fakeLinking.attempted).toEqual(['maps:,?q=Bare%20Mall']);
  expect(screen.getByTestId('contact-us-screen')).toBeTruthy();
});
