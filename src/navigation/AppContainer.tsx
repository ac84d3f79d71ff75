import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { DrawnLater } from '../components/DrawnLater';
import { RouteOpenerContext, type RouteOpener } from '../components/headers/routeOpener';
import { selectRouteNames, useAppDispatch, useAppSelector, useCurrentUserData } from '../store';
import { scale } from '../theme/scaling';
import { useIncomingLinks } from './links/useIncomingLinks';
import { LinksReadyContext } from './links/linksReady';
import {
  navigateByName,
  navigateFromOutside,
  navigationRef,
  type NavigationHandle,
} from './navigateByName';
import { ModifyCurrentScreenName } from './pageNames';
import {
  MAIN,
  MAIN_SCREEN_ROUTES,
  NESTED_STACKS,
  START_ROUTE,
  TAB_ROUTES,
  TABS,
  type NestedStackId,
} from './routes';
import { SCREENS, SHELL } from './screens';
import type { ScreenComponent, ScreenProps } from './types';
import { freshTabsRouter } from './tabs/freshTabs';

export { navigationRef } from './navigateByName';

const Drawer = createDrawerNavigator();
const MainStack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const NestedStack = createNativeStackNavigator();

export const DRAWER_WIDTH = scale(280);
export const DRAWER_OVERLAY_COLOR = 'rgba(52, 52, 52, 0.15)';

/**
 * The parameters a tab route was opened with, for the first screen of the stack it holds (so
 * opening `HomeTab` with `updated_login_status` reaches `Home`). Parameters that lead to a
 * screen of their own (`screen`) are the stack's to follow and are not handed on.
 */
function firstScreenParams(params: unknown): object | undefined {
  if (!params || typeof params !== 'object' || 'screen' in params) return undefined;
  return params;
}

/** The parameters the tab route holding a stack was last opened with. */
const TabParamsContext = createContext<object | undefined>(undefined);

/**
 * The first screen of a tab's stack, taking new parameters of its tab route also when the stack
 * is already there (its first drawing takes them as initial parameters).
 */
function withTabParams(Screen: ScreenComponent): ScreenComponent {
  function FirstScreenOfTab(props: ScreenProps) {
    const params = useContext(TabParamsContext);
    const handedOn = useRef(params);
    const { navigation } = props;
    useEffect(() => {
      if (!params || params === handedOn.current) return;
      handedOn.current = params;
      navigation.dispatch(CommonActions.setParams(params));
    }, [params, navigation]);
    return <Screen {...props} />;
  }
  FirstScreenOfTab.displayName = Screen.displayName;
  return FirstScreenOfTab;
}

function makeNestedStack(id: NestedStackId): ComponentType<{ route?: { params?: object } }> {
  const { routes, swipeBack } = NESTED_STACKS[id];
  const FirstScreen = withTabParams(SCREENS[routes[0]]);
  function NestedStackNavigator({ route }: { route?: { params?: object } }) {
    const initialParams = firstScreenParams(route?.params);
    return (
      <TabParamsContext.Provider value={initialParams}>
        <NestedStack.Navigator
          initialRouteName={routes[0]}
          screenOptions={
            swipeBack ? { headerShown: false } : { headerShown: false, gestureEnabled: false }
          }
        >
          {routes.map((name, index) => (
            <NestedStack.Screen
              key={name}
              name={name}
              component={index === 0 ? FirstScreen : SCREENS[name]}
              initialParams={index === 0 ? initialParams : undefined}
            />
          ))}
        </NestedStack.Navigator>
      </TabParamsContext.Provider>
    );
  }
  NestedStackNavigator.displayName = `${id}Stack`;
  return NestedStackNavigator;
}

const NESTED_STACK_COMPONENTS = Object.fromEntries(
  (Object.keys(NESTED_STACKS) as NestedStackId[]).map((id) => [id, makeNestedStack(id)]),
) as Record<NestedStackId, ReturnType<typeof makeNestedStack>>;

/** Labels of the tabs that have a button on the tab bar; the other tab routes have none. */
const TAB_BUTTON_LABELS: Readonly<Record<string, string>> = {
  E_WalletTab: 'e-wallet',
  RewardsTab: 'Rewards',
  HomeTab: 'Home',
  StoreMainScreen: 'eStore',
};

const HIDDEN_TAB: BottomTabNavigationOptions = { tabBarItemStyle: { display: 'none' } };

// options are kept the same between drawings, so a navigator draws again only when its state changes
const TAB_SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const MAIN_SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false } as const;
const DRAWER_SCREEN_OPTIONS = {
  headerShown: false,
  drawerPosition: 'left',
  swipeEnabled: true,
  drawerStyle: { width: DRAWER_WIDTH, backgroundColor: 'transparent' },
  overlayColor: DRAWER_OVERLAY_COLOR,
} as const;

function tabOptions(name: string): BottomTabNavigationOptions {
  const label = TAB_BUTTON_LABELS[name];
  return label ? { title: label, tabBarLabel: label } : HIDDEN_TAB;
}

const TAB_OPTIONS: Readonly<Record<string, BottomTabNavigationOptions>> = Object.fromEntries(
  TAB_ROUTES.map((tab) => [tab.name, tabOptions(tab.name)]),
);

interface TabsProps {
  tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined;
}

function Tabs({ tabBar }: TabsProps) {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={tabBar}
      screenOptions={TAB_SCREEN_OPTIONS}
      UNSTABLE_router={freshTabsRouter}
    >
      {TAB_ROUTES.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={'stack' in tab ? NESTED_STACK_COMPONENTS[tab.stack] : SCREENS[tab.name]}
          options={TAB_OPTIONS[tab.name]}
        />
      ))}
    </Tab.Navigator>
  );
}

interface MainProps {
  tabBar: TabsProps['tabBar'];
}

function Main({ tabBar }: MainProps) {
  const renderTabs = useCallback(() => <Tabs tabBar={tabBar} />, [tabBar]);
  return (
    <MainStack.Navigator initialRouteName={TABS} screenOptions={MAIN_SCREEN_OPTIONS}>
      <MainStack.Screen name={TABS}>{renderTabs}</MainStack.Screen>
      {MAIN_SCREEN_ROUTES.map((name) => (
        <MainStack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </MainStack.Navigator>
  );
}

type DrawerContent = (props: DrawerContentComponentProps) => ReactNode;

export interface AppContainerProps {
  /** The drawer's content; the side drawer of the app unless given. */
  drawerContent?: DrawerContent;
  /** The bar of the tab navigator; the app's tab bar unless given. */
  tabBar?: (props: BottomTabBarProps) => ReactNode;
  /** Called once the navigation tree is ready. */
  onReady?: () => void;
}

/** How the kit's headers open a route: by name, as the navigators of the tree take it. */
const openRouteByName: RouteOpener = (nav, name, params) => {
  navigateByName(nav as unknown as NavigationHandle, name, params);
};

/**
 * Handles incoming links for the whole tree once `ready` (the side drawer's menu request has
 * settled), opening their routes as the drawer's content would.
 */
function useTreeIncomingLinks(ready: boolean): void {
  const dispatch = useAppDispatch();
  const currentUser = useCurrentUserData();
  const currentScreen = useAppSelector((s) => selectRouteNames(s).currentScreen);
  useIncomingLinks({
    enabled: ready,
    navigate: (route, params) => {
      navigateFromOutside(route, params);
    },
    getUser: currentUser,
    dispatch,
    currentScreen,
  });
}

/**
 * The app's navigation tree: a side drawer holding the `MAIN` stack, whose first route `Tabs` is
 * the bottom-tab navigator and whose other routes are the full-screen screens. It also keeps the
 * analytics page names of the focused route and the one before it in the app store, and takes
 * the incoming links.
 */
export const AppContainer = memo(function AppContainer({
  drawerContent = SHELL.SideDrawer,
  tabBar = SHELL.BottomTabBar,
  onReady,
}: AppContainerProps) {
  const dispatch = useAppDispatch();
  const lastRouteName = useRef<string>(START_ROUTE);

  const renderMain = useCallback(() => <Main tabBar={tabBar} />, [tabBar]);
  const renderDrawer = useCallback(
    // its own component (its state redraws only the drawer), drawn after the closed drawer's tree
    (props: DrawerContentComponentProps) => {
      const Content = drawerContent;
      return (
        <DrawnLater>
          <Content {...props} />
        </DrawnLater>
      );
    },
    [drawerContent],
  );
  const [linksReady, setLinksReady] = useState(false);
  const markLinksReady = useCallback(() => setLinksReady(true), []);
  useTreeIncomingLinks(linksReady);

  const handleReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? START_ROUTE;
    onReady?.();
  }, [onReady]);

  // opening or closing the drawer and new parameters for the same route record nothing
  const handleStateChange = useCallback(() => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (current === undefined || current === lastRouteName.current) return;
    ModifyCurrentScreenName(current, lastRouteName.current, dispatch);
    lastRouteName.current = current;
  }, [dispatch]);

  // the container and its tree do not draw again when only this component's own state or
  // selections change: the container's contexts would redraw every screen beneath it
  return useMemo(
    () => (
      <RouteOpenerContext.Provider value={openRouteByName}>
        <LinksReadyContext.Provider value={markLinksReady}>
          <NavigationContainer
            ref={navigationRef}
            onReady={handleReady}
            onStateChange={handleStateChange}
          >
            <Drawer.Navigator
              initialRouteName={MAIN}
              drawerContent={renderDrawer}
              screenOptions={DRAWER_SCREEN_OPTIONS}
            >
              <Drawer.Screen name={MAIN}>{renderMain}</Drawer.Screen>
            </Drawer.Navigator>
          </NavigationContainer>
        </LinksReadyContext.Provider>
      </RouteOpenerContext.Provider>
    ),
    [markLinksReady, handleReady, handleStateChange, renderDrawer, renderMain],
  );
});
