import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { accountsScreens } from '../screens/accounts/routes';
import { campaignScreens } from '../screens/campaigns/routes';
import { foodScreens } from '../screens/food/routes';
import { giftCardPurchaseScreens } from '../screens/giftcard-purchase/routes';
import { giftCardScreens } from '../screens/giftcards/routes';
import { helpScreens } from '../screens/help/routes';
import { HomeRoute } from '../screens/home/HomeRoute';
import { homeScreens } from '../screens/home/routes';
import { profileScreens } from '../screens/profile/routes';
import { rewardsScreens } from '../screens/rewards/routes';
import { servicesScreens } from '../screens/services/routes';
import { RoutePlaceholder } from '../screens/shell/RoutePlaceholder';
import { shellScreens } from '../screens/shell/routes';
import { walletScreens } from '../screens/wallet/routes';
import { SideDrawer } from './drawer';
import { lazyScreen, withScreenBoundary } from './lazyScreens';
import { MAIN_SCREEN_ROUTES, NESTED_STACKS, TAB_ROUTES, type ScreenName } from './routes';
import { renderBottomTabBar } from './tabbar';
import type { ScreenComponent, ScreenLoaders } from './types';

export type { ScreenComponent } from './types';

/** Every area's screens, each loaded when its route is first shown. */
const AREA_SCREENS: readonly ScreenLoaders[] = [
  shellScreens,
  accountsScreens,
  walletScreens,
  giftCardScreens,
  giftCardPurchaseScreens,
  rewardsScreens,
  homeScreens,
  servicesScreens,
  foodScreens,
  campaignScreens,
  profileScreens,
  helpScreens,
];

/** What the first screen draws is part of the first load; nothing else is. */
const FIRST_SCREEN: Partial<Record<ScreenName, ScreenComponent>> = {
  Home: HomeRoute as ScreenComponent,
};

function mallBoundPlaceholder(name: ScreenName): ScreenComponent {
  return lazyScreen(name, () => import('../screens/shell/MallBoundPlaceholder'));
}

/** Stand-ins for routes whose screens are not in the app yet, where they have a behaviour. */
const PLACEHOLDERS: Partial<Record<ScreenName, ScreenComponent>> = {
  // mall-bound lists: the mall selector stands above them
  Services: mallBoundPlaceholder('Services'),
  Happening: mallBoundPlaceholder('Happening'),
};

/** Every name under which a screen is registered somewhere in the tree. */
export const SCREEN_NAMES: readonly ScreenName[] = [
  ...new Set<ScreenName>([
    ...MAIN_SCREEN_ROUTES,
    ...Object.values(NESTED_STACKS).flatMap((stack) => stack.routes),
    ...TAB_ROUTES.flatMap((tab) => ('stack' in tab ? [] : [tab.name])),
  ]),
];

function screenFor(name: ScreenName): ScreenComponent {
  for (const area of AREA_SCREENS) {
    const load = area[name];
    if (load && !FIRST_SCREEN[name]) return lazyScreen(name, load);
  }
  return withScreenBoundary(name, FIRST_SCREEN[name] ?? PLACEHOLDERS[name] ?? RoutePlaceholder);
}

/** The routes whose own screens exist (the first screen and every area's), not stand-ins. */
export const BUILT_SCREEN_NAMES: ReadonlySet<ScreenName> = new Set(
  SCREEN_NAMES.filter((name) => FIRST_SCREEN[name] || AREA_SCREENS.some((area) => area[name])),
);

/**
 * The component of every screen route, by route name, each inside its error boundary. A name
 * registered in several navigators shows the same component in each of them. Screens not built
 * yet show `RoutePlaceholder`.
 */
export const SCREENS = Object.fromEntries(
  SCREEN_NAMES.map((name) => [name, screenFor(name)]),
) as Record<ScreenName, ScreenComponent>;

/**
 * The drawer's content and the tab bar. `BottomTabBar` undefined means the tab navigator's own
 * bar, showing the home, e-wallet, rewards and e-store tabs.
 */
export const SHELL: {
  SideDrawer: (props: DrawerContentComponentProps) => ReactNode;
  BottomTabBar: ((props: BottomTabBarProps) => ReactNode) | undefined;
} = {
  SideDrawer: SideDrawer,
  BottomTabBar: renderBottomTabBar,
};
