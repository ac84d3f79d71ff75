/**
 * The fixed sample cards of the demonstration payment pages and the older buy screen, and the
 * choose-confirm-complete flow the two demonstration pages share. Nothing here is paid.
 */
import { useState } from 'react';

import type { CardBrand } from '../../components/CardBrandIcon';
import { useLater } from '../../hooks/useLater';

export interface DemoCard {
  id: string;
  /** the brand icon's name */
  card_logo: 'cc-visa' | 'cc-mastercard' | 'cc-discover' | 'cc-amex';
  card_number: string;
  card_primary: boolean;
}

export const DEMO_CARDS: readonly DemoCard[] = [
  { id: '1', card_logo: 'cc-visa', card_number: '****1088', card_primary: true },
  { id: '2', card_logo: 'cc-mastercard', card_number: '****4598', card_primary: false },
  { id: '3', card_logo: 'cc-discover', card_number: '****4153', card_primary: false },
  { id: '4', card_logo: 'cc-amex', card_number: '****8537', card_primary: false },
];

const BRANDS: Record<DemoCard['card_logo'], CardBrand> = {
  'cc-visa': 'visa',
  'cc-mastercard': 'mastercard',
  'cc-discover': 'discover',
  'cc-amex': 'amex',
};

export const brandOfLogo = (logo: DemoCard['card_logo']): CardBrand => BRANDS[logo];

/** After PROCEED the completion shows this long after the sheet began to close. */
export const COMPLETION_DELAY_MS = 700;

/**
 * A demonstration page's state: the cards, the chosen one ("1" first),
 * the confirmation sheet and the completion modal.
 */
export function useDemoCardChoice() {
  const later = useLater();
  const [chosen, setChosen] = useState('1');
  const [sheetShown, setSheetShown] = useState(false);
  const [doneShown, setDoneShown] = useState(false);

  return {
    cards: DEMO_CARDS,
    chosen,
    sheetShown,
    doneShown,
    /** a tap on a card chooses it and flips the sheet */
    choose: (id: string) => {
      setChosen(id);
      setSheetShown((shown) => !shown);
    },
    proceed: () => {
      setSheetShown(false);
      later(() => setDoneShown(true), COMPLETION_DELAY_MS);
    },
    closeSheet: () => setSheetShown(false),
    closeDone: () => setDoneShown(false),
  };
}
