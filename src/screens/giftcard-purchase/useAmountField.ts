import { useCallback, useState } from 'react';

import { isAboveMaximum } from './amountRules';

/**
 * The amount of a purchase screen: the text held, whether its floating label shows and whether
 * NEXT found it missing. `pickTile` and `type` say whether the order's amount changed (a typed
 * text above the maximum only replaces the text), so that the screen drops its promo code.
 */
export function useAmountField() {
  const [amount, setAmount] = useState('');
  const [labelOn, setLabelOn] = useState(false);
  const [missing, setMissing] = useState(false);

  const pickTile = useCallback((tile: number) => {
    setAmount(tile.toFixed(2));
    setLabelOn(true);
    setMissing(false);
    return true;
  }, []);

  const type = useCallback((text: string) => {
    setAmount(text);
    if (isAboveMaximum(text)) return false;
    setLabelOn(text !== '');
    setMissing(false);
    return true;
  }, []);

  const askForAmount = useCallback(() => setMissing(true), []);

  return { amount, labelOn, missing, pickTile, type, askForAmount };
}
