import { useState } from 'react';
import { shallowEqual } from 'react-redux';

/**
 * The same object as the last drawing's while each of its values is the same, so the parts drawn
 * from it (memoised) can skip a drawing.
 */
export function useSteadyObject<T extends object>(value: T): T {
  const [kept, keep] = useState(value);
  if (kept === value || shallowEqual(kept, value)) return kept;
  // a value changed: keep the new object (the drawing goes on with it at once)
  keep(value);
  return value;
}
