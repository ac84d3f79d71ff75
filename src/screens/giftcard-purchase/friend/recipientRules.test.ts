/*
 * Checks the recipient step's rules as plain functions, without rendering a form. Two complete
 * forms serve as a base, and each case spoils one or more fields to see which check answers first.
 * The last two tests compare the record built for an e-mail gift with that for an SMS gift.
 */
import { giftRecipient, nextStop, NO_ERRORS, type RecipientForm } from './recipientRules';

const emailForm: RecipientForm = {
  sms: false,
  name: 'Ben Lim',
  email: 'ben@example.com',
  confirm: 'ben@example.com',
  sender: 'Alice Tan',
  number: '',
  message: '',
};
/**
 * Both addresses are empty and therefore equal, which lets the form pass the address comparison
 * that runs before the SMS checks.
 */
const smsForm: RecipientForm = {
  ...emailForm,
  sms: true,
  email: '',
  confirm: '',
  number: '+65 9123 4567',
  message: 'Happy birthday!',
};

type Flag = keyof typeof NO_ERRORS;

describe("Next's checks, first failing wins", () => {
  // The flagged e-mail case also has an empty name, yet no name error is expected, which proves
  // the flags are looked at first. The empty e-mail case clears the confirmation too; otherwise
  // the two would differ and the form would stop before reaching that check.
  it.each<[string, RecipientForm, Partial<typeof NO_ERRORS>, 'go' | 'stop' | Flag]>([
    ['a complete e-mail form goes on', emailForm, {}, 'go'],
    ['a recipient name of blanks is accepted', { ...emailForm, name: '  ' }, {}, 'go'],
    ['a flagged e-mail stops first', { ...emailForm, name: '' }, { emailFormat: true }, 'stop'],
    ['a flagged confirmation stops', emailForm, { confirmFormat: true }, 'stop'],
    [
      'addresses that differ in case stop',
      { ...emailForm, confirm: 'Ben@example.com' },
      {},
      'stop',
    ],
    ['an empty confirmation stops', { ...emailForm, confirm: '' }, {}, 'stop'],
    ['an empty name', { ...emailForm, name: '' }, {}, 'name'],
    [
      'an empty e-mail reads as not valid',
      { ...emailForm, email: '', confirm: '' },
      {},
      'emailFormat',
    ],
    ['a sender of blanks', { ...emailForm, sender: '   ' }, {}, 'sender'],
    ['a complete SMS form goes on', smsForm, {}, 'go'],
    ['an SMS form without a name', { ...smsForm, name: '' }, {}, 'name'],
    ['an SMS form without a number', { ...smsForm, number: '' }, {}, 'number'],
    ['an SMS form without a message', { ...smsForm, message: '' }, {}, 'message'],
    ['an SMS form needs no sender', { ...smsForm, sender: '' }, {}, 'go'],
  ])('%s', (_case, form, flagged, expected) => {
    const errors = { ...NO_ERRORS, ...flagged };
    const stop = nextStop(form, errors);
    // Null means the form may go on. For a flag such as 'name', the result must be the incoming
    // errors with just that one turned on.
    if (expected === 'go') expect(stop).toBeNull();
    // the line that explains the stop already shows: nothing new is flagged
    else if (expected === 'stop') expect(stop).toEqual(errors);
    else expect(stop).toEqual({ ...errors, [expected]: true });
  });
});

it('the record of an e-mail gift upper-cases the sender and keeps the address as typed', () => {
  expect(
    giftRecipient({ ...emailForm, sender: 'alice tan', email: 'Ben@Example.com' }, 'friend', {
      image_id: 'ca-cny',
      image_url: 'https://img/cny.svg',
    }),
  ).toEqual({
    buy_for_freind_name: 'Ben Lim',
    buy_for_friend_email: 'Ben@Example.com',
    card_buying_for: 'friend',
    sender_name: 'ALICE TAN',
    card_art_img_id: 'ca-cny',
    card_art_img_url: 'https://img/cny.svg',
    selected_contact: null,
    message: null,
  });
});

it('the record of an SMS gift carries the number and the message, and no address', () => {
  expect(giftRecipient(smsForm, 'friend', { image_id: 5, image_url: 'u' })).toMatchObject({
    buy_for_friend_email: null,
    selected_contact: '+65 9123 4567',
    message: 'Happy birthday!',
  });
});
