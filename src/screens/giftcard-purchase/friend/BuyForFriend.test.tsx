import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeContacts } from '../../../platform/contacts/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakePlainStore } from '../../../platform/plainstore/fake';
import type { PhoneContact } from '../../../platform/contacts';
import { createAppStore } from '../../../store';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember } from '../../../testing/member';
import { pressById, pressTextOnSheet } from '../../../testing/press';
import { currentRouteName, openedWith, renderOnStack } from '../../../testing/screenStack';
import { settle } from '../../../testing/settle';
import BuyForFriend, { type BuyForFriendParams } from './BuyForFriend';
import { CONTACTS_REFUSED_TEXT, CONTACTS_UNAVAILABLE_TEXT } from './components/ContactsNotice';
import { TEXTS } from './recipientRules';
import { PICKER_OPEN_DELAY_MS } from './useContactPicker';

runOnScreenFakeTimers();

const cardArt = {
  category: 'Holidays',
  image_id: 'ca-cny',
  image_url: 'https://a.example/cny.svg',
};
const ben: PhoneContact = {
  id: 'c1',
  givenName: 'Ben Lim',
  phoneNumbers: [{ number: '+65 9123 4567' }, { number: '+65 6000 0000' }],
};
const anna: PhoneContact = { id: 'c2', givenName: 'Anna', phoneNumbers: [{ number: '8111 2222' }] };
const joanne: PhoneContact = { id: 'c3', givenName: 'Joanne', phoneNumbers: [] };

const emailParams: BuyForFriendParams = {
  selected_image: cardArt,
  buy_for: 'friend',
  selectedContact: null,
};

/** Opens the step with `params` ("none": opened by its name alone). */
async function openStep(params: BuyForFriendParams | 'none' = emailParams, signedIn = true) {
  const store = signedIn
    ? aSignedInMember({ info: { givenname: 'Alice', familyname: 'Tan' } }).store
    : createAppStore();
  await renderOnStack(
    {
      name: 'BuyForFriend',
      component: BuyForFriend,
      params: params === 'none' ? undefined : params,
    },
    store,
    { below: ['BuyForFriendCardArt'], others: ['BuyForFriendBilling', 'Login'] },
  );
  await settle();
}
const smsStep = () =>
  openStep({ selected_image: cardArt, buy_for: 'friend', selectedContact: ben });

const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};
const busy = () => screen.queryByLabelText('Loading') !== null;

describe('the e-mail form', () => {
  it("opens under the card art, the sender prefilled with the member's name", async () => {
    await openStep();
    expect(screen.getByText('Buy for Friend')).toBeTruthy();
    expect(screen.getByTestId('chosen-card-art')).toBeTruthy();
    expect(screen.getByTestId('sender-name').props.value).toBe('Alice Tan');
    expect(screen.queryByTestId('recipient-number')).toBeNull();
  });

  it('tells addresses that differ only in letter case apart, and Next stays', async () => {
    await openStep();
    await type('recipient-name', 'Ben Lim');
    await type('recipient-email', 'ben@example.com');
    await type('recipient-email-confirm', 'Ben@example.com');
    expect(screen.getByText(TEXTS.mismatch)).toBeTruthy();
    await pressById('recipient-next');
    expect(currentRouteName()).toBe('BuyForFriend');
  });

  it('asks for the address once the confirmation was emptied, until the address is edited', async () => {
    await openStep();
    await type('recipient-email-confirm', 'x');
    expect(screen.getByText(TEXTS.confirmFormat)).toBeTruthy();
    await type('recipient-email-confirm', '');
    expect(screen.getByText(TEXTS.emailMissing)).toBeTruthy();
    await type('recipient-email', 'b');
    expect(screen.queryByText(TEXTS.emailMissing)).toBeNull();
  });

  it('a valid address with an empty confirmation stops Next without a word', async () => {
    await openStep();
    await type('recipient-name', 'Ben');
    await type('recipient-email', 'ben@example.com');
    await pressById('recipient-next');
    expect(currentRouteName()).toBe('BuyForFriend');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('Next keeps the record on the device and opens the summary with it', async () => {
    await openStep();
    await type('recipient-name', 'Ben Lim');
    await type('recipient-email', 'Ben@Example.com');
    await type('recipient-email-confirm', 'Ben@Example.com');
    await type('sender-name', 'alice t');
    await pressById('recipient-next');
    const record = {
      buy_for_freind_name: 'Ben Lim',
      buy_for_friend_email: 'Ben@Example.com',
      card_buying_for: 'friend',
      sender_name: 'ALICE T',
      card_art_img_id: 'ca-cny',
      card_art_img_url: 'https://a.example/cny.svg',
      selected_contact: null,
      message: null,
    };
    expect(currentRouteName()).toBe('BuyForFriendBilling');
    expect(openedWith.get('BuyForFriendBilling')).toEqual({ data: record });
    expect(JSON.parse(fakePlainStore.snapshot()['@sendTo'])).toEqual(record);
  });

  it('a failed write of the record does not hold the member back', async () => {
    fakePlainStore.setFailing(true);
    await openStep();
    await type('recipient-name', 'Ben');
    await type('recipient-email', 'ben@example.com');
    await type('recipient-email-confirm', 'ben@example.com');
    await pressById('recipient-next');
    expect(currentRouteName()).toBe('BuyForFriendBilling');
  });
});

describe('opened without a card art', () => {
  it.each<[string, BuyForFriendParams | 'none']>([
    ['no parameters at all', 'none'],
    ['a buy_for only', { buy_for: 'friend' }],
  ])('with %s it starts over at the card art', async (_case, params) => {
    await openStep(params);
    expect(currentRouteName()).toBe('BuyForFriendCardArt');
    expect(openedWith.get('BuyForFriendCardArt')).toEqual({ buy_for: 'friend' });
  });
});

it('sends a visitor to sign in', async () => {
  await openStep(emailParams, false);
  expect(currentRouteName()).toBe('Login');
});

describe('the SMS form and the contacts', () => {
  it('starts with the first number of the contact and asks for a message', async () => {
    await smsStep();
    expect(screen.getByTestId('recipient-number').props.value).toBe('+65 9123 4567');
    expect(screen.queryByTestId('recipient-email')).toBeNull();
    await type('recipient-name', 'Ben');
    await pressById('recipient-next');
    expect(screen.getByText(TEXTS.message)).toBeTruthy();
    await type('recipient-message', 'Happy birthday!');
    await pressById('recipient-next');
    expect(openedWith.get('BuyForFriendBilling')).toEqual({
      data: expect.objectContaining({
        buy_for_friend_email: null,
        selected_contact: '+65 9123 4567',
        message: 'Happy birthday!',
        sender_name: 'ALICE TAN',
      }),
    });
  });

  it('asks at the tap, covers the screen 600 ms with the contacts in hand, then lists them', async () => {
    fakeContacts.setContacts([ben, anna, joanne]);
    await smsStep();
    expect(fakeContacts.requestCount).toBe(0);
    await pressById('open-contacts');
    expect(fakeContacts.requestCount).toBe(1);
    expect(busy()).toBe(true);
    await settle(PICKER_OPEN_DELAY_MS - 20);
    expect(screen.queryByTestId('contact-search')).toBeNull();
    await settle(20);
    expect(busy()).toBe(false);
    const rows = screen.getAllByTestId(/^contact-c\d$/);
    expect(rows.map((r) => r.props.testID)).toEqual(['contact-c2', 'contact-c1', 'contact-c3']);
    expect(within(screen.getByTestId('contact-c2')).getByText('8111 2222')).toBeTruthy();
    expect(within(screen.getByTestId('contact-c1')).getByText('BL')).toBeTruthy();
    await pressById('contact-c2');
    await settle(500);
    expect(screen.getByTestId('recipient-number').props.value).toBe('8111 2222');
    expect(screen.queryByTestId('contact-search')).toBeNull();
  });

  it('keeps the search when the picker opens again, and its close leaves the number', async () => {
    fakeContacts.setContacts([ben, anna, joanne]);
    await smsStep();
    await pressById('open-contacts', PICKER_OPEN_DELAY_MS);
    await type('contact-search', 'AN');
    expect(screen.queryByTestId('contact-c1')).toBeNull();
    expect(screen.getByTestId('contact-c2')).toBeTruthy();
    expect(screen.getByTestId('contact-c3')).toBeTruthy();
    await pressById('contact-picker-close', 500);
    expect(screen.getByTestId('recipient-number').props.value).toBe('+65 9123 4567');
    await pressById('open-contacts', PICKER_OPEN_DELAY_MS);
    expect(screen.getByTestId('contact-search').props.value).toBe('AN');
  });

  it.each([
    ['denied', true],
    ['blocked', true],
    ['unavailable', false],
  ] as const)(
    'a contacts permission %s is explained (settings: %s), the number kept',
    async (answer, settings) => {
      fakeContacts.setContacts([anna]);
      fakeContacts.answerWith(answer);
      await smsStep();
      await pressById('open-contacts');
      expect(fakeContacts.readCount).toBe(0);
      expect(
        screen.getByText(settings ? CONTACTS_REFUSED_TEXT : CONTACTS_UNAVAILABLE_TEXT),
      ).toBeTruthy();
      expect(screen.queryByText('Open Settings') !== null).toBe(settings);
      await pressTextOnSheet(settings ? 'Open Settings' : 'OK', 500);
      expect(fakeLinking.settingsOpened).toBe(settings ? 1 : 0);
      expect(screen.queryByTestId('contacts-notice')).toBeNull();
      expect(screen.getByTestId('recipient-number').props.value).toBe('+65 9123 4567');
    },
  );

  it.each([
    ['the request', () => fakeContacts.failRequests()],
    ['the read', () => fakeContacts.failReads()],
  ])('a failure of %s changes nothing and says nothing', async (_case, arrange) => {
    arrange();
    await smsStep();
    await pressById('open-contacts', PICKER_OPEN_DELAY_MS);
    expect(busy()).toBe(false);
    expect(screen.queryByTestId('contact-search')).toBeNull();
    expect(screen.queryByTestId('contacts-notice')).toBeNull();
    expect(screen.getByTestId('recipient-number').props.value).toBe('+65 9123 4567');
  });

  it('a second tap while the first is still opening asks once', async () => {
    fakeContacts.setContacts([anna]);
    await smsStep();
    await act(async () => {
      fireEvent.press(screen.getByTestId('open-contacts'));
      fireEvent.press(screen.getByTestId('open-contacts'));
    });
    await settle(PICKER_OPEN_DELAY_MS);
    expect(fakeContacts.requestCount).toBe(1);
  });
});
