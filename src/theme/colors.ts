/** The palette of named colours. */
export const COLOR = {
  PALE_ROBIN_EGG_BLUE: '#95DBDB',
  CRYSTAL: '#A8DDDB',
  IGUANA_GREEN: '#71B578',
  BITTER_SWEET: '#FA7268',
  CATALINA_BLUE: '#03377B',
  GRAY: '#807979',
  LIGHT_GRAY: '#666666',
  BRIGHT_GRAY: '#EDEDEE',
  CHINESE_SILVER: '#CCCCCC',
  ILLUMINATING_EMERALD: '#2B9173',
  ORANGE: '#FF8100',
  MAXIMUM_RED: '#DB1C24',
  SECONDARY_GRAY: '#DFE0E5',
  SECONDARY_GRAY_1: '#DDDDDD',
  SECONDARY_GRAY_2: '#707070',
  SECONDARY_GRAY_3: '#979797',
  SECONDARY_GRAY_4: '#999999',
  ANTI_FLASH_WHITE: '#F2F2F3',
  BLACK: '#000000',
  SECONDARY_BLACK: '#333333',
  WHITE: '#FFFFFF',
  DANGER: '#CA0B00',
  SUCCESS: '#28a745',
  DINE_IN: '#FEA602',
  TAKE_AWAY: '#80B703',
  DELIVERY: '#FA8401',
  DELIVERY_BORDER: '#F36221',
  DINE_IN_BORDER: '#F8CE04',
  RIBBON_BACKGROUND: '#ABADAE',
  BLUE: '#005599',
  EHONGBAO: '#FFC73A',
} as const;

/**
 * Built from the keys of COLOR, so a new palette entry widens it without an edit here. It accepts
 * names, not values: 'GRAY' fits, while '#807979' does not, nor does a flat constant's name such
 * as 'MAIN_RED'.
 */
export type ColorName = keyof typeof COLOR;

// Flat colour constants, used by the older screens and several shared components. The values
// are compared as texts where a component checks which colour it was given, so keep their case.
export const TAB_BAR_COLOR = '#d0d0d0';
/**
 * Paints the same as COLOR.WHITE but differs in case: '#ffffff' === '#FFFFFF' is false, so a text
 * comparison takes them for two colours.
 */
export const MAIN_WHITE = '#ffffff';
export const MAIN_BLACK = '#000000';
export const MAIN_RED = '#E51C24';
export const LINK_RED = '#ed1c24';
export const MAIN_GREEN = '#28a177';
export const OLIVINE = '#95BF6E';
/**
 * One step of red away from COLOR.GRAY (129 in '#817979' against 128 in '#807979'): the eye can't
 * tell them apart, but a text comparison does, so they are not interchangeable.
 */
export const MAIN_GRAY = '#817979';
export const MAIN_COOL_GRAY = '#ededed';
export const MAIN_ORANGE = '#FF8400';
/**
 * Same text as COLOR.SECONDARY_BLACK, so the two compare equal; changing only one of them ends
 * that.
 */
export const SECONDARY_BLACK = '#333333';
export const SECONDARY_DISABLE_GRAY = '#eeeeee';
export const SECONDARY_COOL_GRAY = '#e3e3e3';
export const SECONDARY_COOL_GRAY_2 = '#b3b3b3';
export const SECONDARY_COOL_GRAY_3 = '#d5d5d5';
export const SECONDARY_ORANGE = '#f39200';
export const SECONDARY_BLUE = '#218bd8';
export const SECONDARY_GREEN = '#87ba49';
export const SECONDARY_PURPLE = '#5955a1';
export const GRAY_98 = '#989898';
export const GRAY_NEW = '#bbbbbb';
export const DUSTY_GRAY = '#999999';
export const GRAY_OTHER = '#666666';

/** The flat colour constants as one record. */
export const APP_COLORS = {
  TAB_BAR_COLOR,
  MAIN_WHITE,
  MAIN_BLACK,
  MAIN_RED,
  LINK_RED,
  MAIN_GREEN,
  OLIVINE,
  MAIN_GRAY,
  MAIN_COOL_GRAY,
  MAIN_ORANGE,
  SECONDARY_BLACK,
  SECONDARY_DISABLE_GRAY,
  SECONDARY_COOL_GRAY,
  SECONDARY_COOL_GRAY_2,
  SECONDARY_COOL_GRAY_3,
  SECONDARY_ORANGE,
  SECONDARY_BLUE,
  SECONDARY_GREEN,
  SECONDARY_PURPLE,
  GRAY_98,
  GRAY_NEW,
  DUSTY_GRAY,
  GRAY_OTHER,
} as const;
