export { SideDrawer, RELOAD_LISTS_DELAY_MS, ROW_ACTION_DELAY_MS } from './SideDrawer';
export type { DrawerMenuRow } from './menuRules';
