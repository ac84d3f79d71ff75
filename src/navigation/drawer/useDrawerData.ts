import { useEffect, useRef, useState } from 'react';

import { ShellApi } from '../../services/api/ShellApi';
import {
  readDrawerMenuItems,
  readMallsList,
  type DrawerMenuRow,
} from '../../services/api/contentReaders';
import { UNREAD_NOTIFICATIOS, UNREAD_NOTIFICATIOS_DECREMENT } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { readOptionalNumber } from '../../services/guards';
import { LocalStore } from '../../services/LocalStore';
import { useAppDispatch } from '../../store';
import { selectProperty } from '../../store/actions';
import type { MallRecord } from '../../store/types';
import { pickerMallsOf, restorableMall, showAllEntry } from './menuRules';

export interface DrawerData {
  /** the picker's list: "Show all properties", then the malls of the last answer */
  malls: MallRecord[];
  /** the mall marked in the picker */
  markedMall: MallRecord;
  setMarkedMall(mall: MallRecord): void;
  /** the rows of the drawer's own menu request (none until it answers) */
  menu: DrawerMenuRow[];
  /** the menu request has settled (answered, failed or timed out) */
  menuSettled: boolean;
  unreadCount: number;
}

/**
 * What the drawer loads when it is built: the stored mall (brought back into the store), the
 * malls, the members' menu and, once that request has settled, the unread count it hears.
 */
export function useDrawerData(): DrawerData {
  const dispatch = useAppDispatch();
  const [malls, setMalls] = useState<MallRecord[]>([]);
  const [markedMall, setMarkedMall] = useState<MallRecord>(showAllEntry);
  const [menu, setMenu] = useState<DrawerMenuRow[]>([]);
  const [menuSettled, setMenuSettled] = useState(false);
  const [unreadCount, setUnreadCount] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void new LocalStore()
      .getSelectedProperty()
      .then((stored) => {
        const mall = restorableMall(stored);
        if (!mall || !mounted.current) return;
        dispatch(selectProperty(mall));
        setMarkedMall(mall);
      })
      .catch(() => undefined); // unreadable storage: no mall to bring back

    void new ShellApi().getMallsList('').then((result) => {
      const outcome = readMallsList(result);
      if (outcome.kind === 'ok' && mounted.current) setMalls(pickerMallsOf(outcome.value));
    });

    void new ShellApi().getDrawerMenuItems().then((result) => {
      const outcome = readDrawerMenuItems(result);
      if (!mounted.current) return;
      if (outcome.kind === 'ok' && outcome.value !== null) setMenu(outcome.value);
      setMenuSettled(true);
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!menuSettled) return undefined;
    const unread = eventBus.addEventListener(UNREAD_NOTIFICATIOS, (payload) => {
      const count = readOptionalNumber(payload?.unread_count);
      if (count !== null) setUnreadCount(Math.max(0, count));
    });
    const decrement = eventBus.addEventListener(UNREAD_NOTIFICATIOS_DECREMENT, (payload) => {
      const by = readOptionalNumber(payload?.decrease_by);
      if (by !== null) setUnreadCount((count) => Math.max(0, count - by));
    });
    return () => {
      eventBus.removeEventListener(unread);
      eventBus.removeEventListener(decrement);
    };
  }, [menuSettled]);

  return { malls, markedMall, setMarkedMall, menu, menuSettled, unreadCount };
}
