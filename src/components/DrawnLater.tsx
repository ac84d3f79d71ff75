import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children in a later turn than the drawing it is part of, as a transition, so a part
 * nobody sees at first (a closed drawer, a loader of pop-ups) never lengthens that first turn.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
