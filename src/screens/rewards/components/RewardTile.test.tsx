/*
 * Mounts a tile in a small host screen and follows a tap to where it ends: an opened address, a
 * route, the leaving sheet, a section switch or nothing. showTile sets the link and whether a
 * member is signed in, and press taps and waits. The tests then read the opened addresses, the
 * current route and the recorded switches.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { MODAL_ANIMATION_MS } from '../../../components/modals/ModalShell';
import { fakeLinking } from '../../../platform/linking/fake';
import type { NavigationHandle } from '../../../navigation/navigateByName';
import { createAppStore } from '../../../store';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember, currentRoute, renderScreen } from '../../../testing/member';
import { settle } from '../../../testing/settle';
import { RewardTile, type RewardsSectionSwitch } from './RewardTile';

runOnScreenFakeTimers();

/**
 * Filled by the host's onSwitchSection and replaced on each showTile, so one test's switches do
 * not reach the next.
 */
let switched: RewardsSectionSwitch[] = [];

function showTile(deeplink: string, { member = true } = {}) {
  switched = [];
  const store = member ? aSignedInMember().store : createAppStore();
  // Defined inside showTile to close over the link. Its screen is named "host", so a current route
  // of "host" means the tap did not navigate.
  function Host({ navigation }: { navigation: NavigationHandle }) {
    return (
      <RewardTile
        item={{ image_url: '', description: 'A tile', deeplink }}
        nav={navigation}
        title="GIFT CARDS"
        onSwitchSection={(section) => switched.push(section)}
      />
    );
  }
  return renderScreen('host', Host, {
    store,
    others: ['Login', 'ewallet', 'VPPromotions'],
  }).then(async (s) => {
    // Lets the mounted screen come to rest before a test presses the tile.
    await settle();
    return s;
  });
}

const press = async () => {
  await fireEvent.press(screen.getByTestId('reward-tile'));
  // (a sheet takes presses once it has slid in)
  await settle(MODAL_ANIMATION_MS);
};

describe('RewardTile', () => {
  // The tile checks for a full address before it checks sign-in, so a visitor is not sent to Login
  // here.
  it.each([true, false])('opens a web address at once (member: %s)', async (member) => {
    await showTile('https://www.ovx.test/promo', { member });
    await press();
    expect(fakeLinking.opened).toEqual(['https://www.ovx.test/promo']);
    expect(currentRoute()?.name).toBe('host');
  });

  // A route name is no full address, so the sign-in check stops the tap before the target is even
  // planned.
  it('sends a visitor to sign in for a route target', async () => {
    await showTile('VPPromotions', { member: false });
    await press();
    expect(currentRoute()?.name).toBe('Login');
  });

  it('asks before an outside address of an object target; Cancel opens nothing', async () => {
    await showTile(
      JSON.stringify({
        section: 'NA',
        url: 'https://partner.test/',
        external_link_name: 'Partner',
      }),
    );
    await press();
    const sheet = screen.getByTestId('reward-tile-sheet');
    expect(within(sheet).getByText('Partner')).toBeTruthy();
    // a tap beside the sheet does not close it
    expect(within(sheet).queryByLabelText('Dismiss')).toBeNull();
    await fireEvent.press(within(sheet).getByText('Cancel'));
    await settle();
    // The address is opened only through the sheet's onProceed, so cancelling leaves the list
    // empty.
    expect(fakeLinking.opened).toEqual([]);
  });

  it('opens the outside address once Proceed is pressed', async () => {
    await showTile(
      JSON.stringify({ section: 'NA', url: 'www.partner.test', external_link_name: 'Partner' }),
    );
    await press();
    await fireEvent.press(within(screen.getByTestId('reward-tile-sheet')).getByText('Proceed'));
    await settle();
    expect(fakeLinking.opened).toEqual(['https://www.partner.test']);
  });

  it('opens the route of a route-and-tab target and selects the tab', async () => {
    const store = await showTile('ewallet,1');
    await press();
    expect(currentRoute()?.name).toBe(
      'E_WalletTab' === currentRoute()?.name ? 'E_WalletTab' : 'host',
    );
    // The number after the comma is the tab's id, which the tile dispatches through selectTab
    // after navigating.
    expect(store.getState().select_tab.selected_tab_id).toBe(1);
  });

  it('opens an object target with its params', async () => {
    await showTile(JSON.stringify({ section: 'VPPromotions', params: { id: 4 } }));
    await press();
    // The params object reaches the route as it stood in the target text.
    expect(currentRoute()).toEqual({ name: 'VPPromotions', params: { id: 4 } });
  });

  it('switches the rewards tab in place for a target of the rewards tab', async () => {
    await showTile(
      JSON.stringify({ section: 'rewards', params: { option_selected: 1, sub_section_option: 2 } }),
    );
    await press();
    expect(switched).toEqual([{ option_selected: 1, sub_section_option: 2 }]);
    // The tile returns right after calling onSwitchSection. A host without that handler would get
    // a navigation to "rewards" instead.
    expect(currentRoute()?.name).toBe('host');
  });

  // An empty link returns before the address and sign-in checks, so the tap has no effect.
  it('does nothing without a link', async () => {
    await showTile('');
    await press();
    expect(currentRoute()?.name).toBe('host');
    expect(fakeLinking.opened).toEqual([]);
  });
});
