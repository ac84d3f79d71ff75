/**
 * The three ways of ordering from one store's menu (take-away pre-order, dine-in, table order)
 * and every rule in which they differ, so the shared views and rules read one record.
 */
export type MenuKind = 'takeAway' | 'dineIn' | 'tableOrder';

export interface MenuRules {
  kind: MenuKind;
  /** what a top-level category needs besides sub-categories to make the menu two-level */
  twoLevelNeedsPicture: boolean;
  /** the starting tile's sub-categories are put in name order */
  sortSubCategories: boolean;
  /** a one-level menu's chips: the categories that hold products, as met, or all of them */
  oneLevelChips: 'withProducts' | 'all';
  /** a tile tap selects its first sub-category and lists it; otherwise it only fills the chips */
  tileTapSelectsChip: boolean;
  /** a chip tap marks the chip at once; otherwise together with its list */
  chipMarkedAtOnce: boolean;
  /** the selected chip's name in capitals above the product list */
  chipHeading: boolean;
  /** what the product view offers */
  options: 'groups' | 'variants' | 'drink';
  /** the product card has a picture box */
  pictureBox: boolean;
  /** the add button's amount: the unit price, or the unit price times the quantity */
  addAmount: 'unit' | 'quantity';
  /** the add button's words in edit mode */
  editLabel: string;
  /** what a basket line's `price` holds: its unit price, or its amount */
  linePrice: 'unit' | 'amount';
  /** the store block: the store's name and address lines, or the brand's name and whole address */
  storeBlock: 'store' | 'brand';
  /** a step (pick-up time, table number) comes before the menu */
  startView: boolean;
}

/** The add button's words outside edit mode; the blanks are no-break spaces. */
export const ADD_LABEL = 'ADD\u00a0-\u00a0';

export const MENU_RULES: Record<MenuKind, MenuRules> = {
  takeAway: {
    kind: 'takeAway',
    twoLevelNeedsPicture: false,
    sortSubCategories: true,
    oneLevelChips: 'withProducts',
    tileTapSelectsChip: true,
    chipMarkedAtOnce: true,
    chipHeading: false,
    options: 'groups',
    pictureBox: true,
    addAmount: 'unit',
    editLabel: 'update-\u00a0',
    linePrice: 'unit',
    storeBlock: 'store',
    startView: true,
  },
  dineIn: {
    kind: 'dineIn',
    twoLevelNeedsPicture: false,
    sortSubCategories: true,
    oneLevelChips: 'withProducts',
    tileTapSelectsChip: true,
    chipMarkedAtOnce: true,
    chipHeading: true,
    options: 'variants',
    pictureBox: false,
    addAmount: 'unit',
    editLabel: 'Update-\u00a0',
    linePrice: 'unit',
    storeBlock: 'brand',
    startView: false,
  },
  tableOrder: {
    kind: 'tableOrder',
    twoLevelNeedsPicture: true,
    sortSubCategories: false,
    oneLevelChips: 'all',
    tileTapSelectsChip: false,
    chipMarkedAtOnce: false,
    chipHeading: false,
    options: 'drink',
    pictureBox: true,
    addAmount: 'quantity',
    editLabel: ADD_LABEL,
    linePrice: 'amount',
    storeBlock: 'store',
    startView: true,
  },
};
