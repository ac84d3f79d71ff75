/**
 * Driving the food menu screens in screen tests: opening one on a stack above the outlet
 * listing, reading its strips and list, and pressing its controls by their test ids.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FOOD_STORES, type FoodStoreRow } from '../../sandbox/fixtures/food';
import type { AppStore } from '../store';
import { aSignedInMember } from './member';
import { renderOnStack } from './screenStack';
import { settle } from './settle';

export const foodStoreRow = (id: string) => FOOD_STORES.find((s) => s.id === id) as FoodStoreRow;

/** Shows a menu screen with its route parameters, for Alice unless told, and lets it load. */
export async function openMenuScreen(
  name: string,
  component: ComponentType<any>,
  params: object,
  member: { store: AppStore } = aSignedInMember(),
): Promise<void> {
  await renderOnStack({ name, component, params }, member.store, {
    below: ['NomlyMasterHomeMain'],
    others: ['NMPaymentMethod', 'Login'],
  });
  await settle();
}

/** Presses the control with `testID` and lets `ms` pass. */
export async function press(testID: string, ms = 0): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

type Host = ReturnType<typeof screen.getByTestId>;
const nameOf = (el: Host) => String(el.props.accessibilityLabel ?? el.props['aria-label']);
const isSelected = (el: Host) =>
  el.props.accessibilityState?.selected === true || el.props['aria-selected'] === true;

/** The accessible names of the controls whose test ids match, in order. */
const labelsOf = (pattern: RegExp) => screen.queryAllByTestId(pattern).map(nameOf);

export const chipNames = () => labelsOf(/^menu-chip-\d+$/);
export const tileNames = () => labelsOf(/^menu-tile-\d+$/);
export const listedProducts = () => labelsOf(/^menu-product-\d+$/);

/** The name of the selected chip. */
export function selectedChip(): string | undefined {
  const chip = screen.queryAllByTestId(/^menu-chip-\d+$/).find(isSelected);
  return chip && nameOf(chip);
}

/** Whether the control with `testID` is marked as chosen. */
export const isChosen = (testID: string) => isSelected(screen.getByTestId(testID));

/** Opens the listed product of that name. */
export async function openProduct(name: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Taps the option button with exactly these words ("Large(+$1.00)"). */
export async function tapOption(label: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/** Presses "+" or "-" of the product view's quantity `times` times. */
export async function changeQuantity(by: number): Promise<void> {
  for (let i = 0; i < Math.abs(by); i += 1) {
    await fireEvent.press(
      screen.getByTestId(by > 0 ? 'menu-quantity-plus' : 'menu-quantity-minus'),
    );
  }
  await settle();
}

/** The add button's words. */
export const addLabel = () => nameOf(screen.getByTestId('menu-add'));

/** The summary's lines as "count x name | options | amount". */
export function summaryLines(): string[] {
  return screen.queryAllByTestId(/^menu-line-\d+$/).map((line) =>
    within(line)
      .getAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' | '),
  );
}

/** The summary's sums: [SUB TOTAL, GST, TOTAL]. */
export const summarySums = () =>
  ['menu-sub-total', 'menu-gst', 'menu-total'].map(
    (id) => screen.getByTestId(id).props.children as string,
  );
