export { SideDrawer, RELOAD_LISTS_DELAY_MS, ROW_ACTION_DELAY_MS } from './SideDrawer';
export { clearData, logoutUser, SIGN_OUT_TAIL_DELAY_MS } from './signOut';
export type { ClearDataDeps, LogoutDeps } from './signOut';
export type { DrawerMenuItem } from './menuRules';
