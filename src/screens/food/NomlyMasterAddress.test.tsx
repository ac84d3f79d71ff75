import { fireEvent, screen } from '@testing-library/react-native';

import { contentTables } from '../../../sandbox/handlers/content';
import { failNext } from '../../../sandbox/node';
import { fakeImageCache } from '../../platform/imagecache/fake';
import { createAppStore, type AppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { INVALID_ADDRESS, NomlyMasterAddress } from './NomlyMasterAddress';

runOnScreenFakeTimers();

const DELIVERY = { selected_type: 'Delivery' };

async function openEntry(params: object | undefined, store: AppStore = aSignedInMember().store) {
  await renderOnStack(
    { name: 'NomlyMasterAddress', component: NomlyMasterAddress, params },
    store,
    {
      others: ['NomlyMasterHomeMain', 'Login', 'NomlyMasterHome'],
    },
  );
  await settle();
}

const typeAddress = (text: string) =>
  fireEvent.changeText(screen.getByTestId('address-input'), text);
const next = async () => {
  await fireEvent.press(screen.getByTestId('address-next'));
  await settle();
};

describe('the delivery address entry', () => {
  it('starts with the unit number "#02-01" under its label, and an empty address', async () => {
    await openEntry(DELIVERY);
    expect(screen.getByText('Food delivered straight to your door')).toBeTruthy();
    expect(screen.getByText('Get started by adding an address')).toBeTruthy();
    expect(screen.getByTestId('unit-number-input').props.value).toBe('#02-01');
    expect(screen.getByText('UNIT NUMBER')).toBeTruthy();
    expect(screen.queryByText('ADDRESS')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Delivery Address')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('unit-number-input'), '');
    expect(screen.queryByText('UNIT NUMBER')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('unit-number-input'), '#05');
    expect(screen.getByText('UNIT NUMBER')).toBeTruthy();
  });

  it('shows the summary once typing ends, not at the first letter; "Edit" brings the field back', async () => {
    await openEntry(DELIVERY);
    await typeAddress('1');
    expect(screen.getByText('ADDRESS')).toBeTruthy();
    expect(screen.getByTestId('address-input')).toBeTruthy();
    await typeAddress('1 Harbour Walk');
    await fireEvent(screen.getByTestId('address-input'), 'blur');
    expect(screen.queryByTestId('address-input')).toBeNull();
    expect(screen.getByTestId('address-summary')).toBeTruthy();
    expect(screen.getByText('1 Harbour Walk')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('address-edit'));
    expect(screen.getByTestId('address-input').props.value).toBe('1 Harbour Walk');
    await fireEvent(screen.getByTestId('address-input'), 'submitEditing');
    expect(screen.getByTestId('address-summary')).toBeTruthy();
  });

  it('keeps the field when it is left empty', async () => {
    await openEntry(DELIVERY);
    await typeAddress('   ');
    await fireEvent(screen.getByTestId('address-input'), 'blur');
    expect(screen.getByTestId('address-input')).toBeTruthy();
  });

  it('NEXT without an address says so and stays; typing one clears the line', async () => {
    await openEntry(DELIVERY);
    await next();
    expect(screen.getByText(INVALID_ADDRESS)).toBeTruthy();
    expect(currentRouteName()).toBe('NomlyMasterAddress');
    await typeAddress('1 Harbour Walk');
    expect(screen.queryByText(INVALID_ADDRESS)).toBeNull();
  });

  it.each([
    ['the order type it was given', { selected_type: 'Takeaway' }, { selected_type: 'Takeaway' }],
    ['no order type without parameters', undefined, {}],
  ])('NEXT opens the listing with %s, the address and the unit', async (_case, params, type) => {
    await openEntry(params);
    await typeAddress('1 Harbour Walk');
    await fireEvent.changeText(screen.getByTestId('unit-number-input'), '#03-10');
    await next();
    expect(currentRouteName()).toBe('NomlyMasterHomeMain');
    expect(openedWith.get('NomlyMasterHomeMain')).toEqual({
      ...type,
      address: '1 Harbour Walk',
      unitNumber: '#03-10',
    });
  });

  it('shows the food banners, fetched ahead, and sends a visitor who taps one to sign in', async () => {
    await openEntry(DELIVERY, createAppStore());
    const food = contentTables().carouselBanners.filter(
      (b) => b.page === 'nomly_master' && b.item_status === 'Y',
    );
    expect(screen.getAllByTestId(/^food-address-banner-\d/)).toHaveLength(food.length);
    expect(fakeImageCache.fetched).toEqual(food.map((b) => b.image_url));
    await fireEvent.press(screen.getByTestId('food-address-banner-0'));
    await settle();
    expect(currentRouteName()).toBe('Login');
  });

  it('without its banners, still takes the address', async () => {
    failNext('carouselbanners', 'status500');
    await openEntry(DELIVERY);
    expect(screen.queryByTestId('food-address-banner')).toBeNull();
    await typeAddress('1 Harbour Walk');
    await next();
    expect(currentRouteName()).toBe('NomlyMasterHomeMain');
  });
});
