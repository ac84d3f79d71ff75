/*
 * Opens the payment page with different route parameters and checks its fixed wording, the two
 * order texts and the way back. Each test uses a visitor's store and places another page beneath,
 * so that going back has a destination.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { currentRouteName, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { NMPaymentMethod } from './NMPaymentMethod';

runOnScreenFakeTimers();

/**
 * Spelled exactly as the page shows them, so a wording change there has to be made here as well.
 */
const PAGE_TEXTS = [
  'Pre-order: ',
  'SELECT PAYMENT METHOD',
  'only DBS / POSB Cards or Paylash! Accepted.',
  'Pay With DBS Paylah!',
  'Please Ensure you are logged into the paylah! app prior to making payment.',
  'Add DBS / POSB cards',
  'GrabPay',
  'By plaing this order, you agree to our',
  'Terms & Conditions',
  'PROCEED WITH PAYMENT',
];

async function openPage(params?: object) {
  await renderOnStack(
    { name: 'NMPaymentMethod', component: NMPaymentMethod, params },
    createAppStore(),
    {
      below: ['Nomly_Preorder'],
    },
  );
  await settle();
}

// The second record has a name, but under a different field, which shows that the page reads just
// its own two field names and falls back to empty text.
it.each([
  [
    'the order record',
    { itemDescription: { Store_Name: 'Kopi Corner', Food_name: 'Kaya toast set' } },
    'Kopi Corner',
    'Kaya toast set',
  ],
  [
    'a record without the two texts',
    { itemDescription: { storeId: 101, name: 'Kopi Corner' } },
    '',
    '',
  ],
  ['no parameters', undefined, '', ''],
])('with %s, shows the store and food and the whole page', async (_case, params, store, food) => {
  await openPage(params);
  // Reads the text node's children by test id, because an empty string cannot usefully be looked
  // up by its text.
  expect(screen.getByTestId('payment-store-name').props.children).toBe(store);
  expect(screen.getByTestId('payment-food-name').props.children).toBe(food);
  for (const text of PAGE_TEXTS) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter your Paylah! Mobile Number')).toBeTruthy();
});

it('sends nothing on PROCEED, and its back control goes back', async () => {
  await openPage({ itemDescription: { Store_Name: 'Kopi Corner' } });
  await fireEvent.press(screen.getByText('PROCEED WITH PAYMENT'));
  await settle();
  expect(currentRouteName()).toBe('NMPaymentMethod');
  await fireEvent.press(screen.getByTestId('back-button'));
  await settle();
  expect(currentRouteName()).toBe('Nomly_Preorder');
});
