import { useEffect, useState } from 'react';

import { ShellApi } from '../services/api/ShellApi';
import { readMallsList, type Mall } from '../services/api/contentReaders';
import type { UnknownRecord } from '../services/guards';
import { LocalStore } from '../services/LocalStore';
import { readStoredMall } from '../services/mallChoice';
import { useAppDispatch } from '../store';
import { selectProperty } from '../store/actions';

/** No mall highlighted. */
export const NO_MALL_HIGHLIGHTED = -1;

export interface MallPickerData {
  /** the malls of the last answer, in its order (none until it answers or when it fails) */
  malls: Mall[];
  /** the id of the mall shown as chosen in the list */
  highlightedId: unknown;
  setHighlightedId(id: unknown): void;
}

/**
 * What a mall picker loads when it is shown: the stored choice, brought back into the store
 * when `restores` takes it, and the mall list, asked for side by side. Unreadable storage and
 * failed answers change nothing.
 */
export function useMallPickerData(restores: (mall: UnknownRecord) => boolean): MallPickerData {
  const dispatch = useAppDispatch();
  const [malls, setMalls] = useState<Mall[]>([]);
  const [highlightedId, setHighlightedId] = useState<unknown>(NO_MALL_HIGHLIGHTED);
  const [accept] = useState(() => restores);

  useEffect(() => {
    let live = true;
    void new LocalStore()
      .getSelectedProperty()
      .then((stored) => {
        const mall = readStoredMall(stored);
        if (!mall || !accept(mall) || !live) return;
        dispatch(selectProperty(mall));
        setHighlightedId(mall.id);
      })
      .catch(() => undefined);
    void new ShellApi()
      .getMallsList('')
      .then((result) => {
        const outcome = readMallsList(result);
        if (live && outcome.kind === 'ok') setMalls(outcome.value);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch, accept]);

  return { malls, highlightedId, setHighlightedId };
}
