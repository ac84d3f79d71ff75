import { useCallback, useRef, useState } from 'react';

import { useLater } from '../../../hooks/useLater';
import { phoneContacts, type PhoneContact } from '../../../platform/contacts';
import { crashReporter } from '../../../platform/crash';

/** The cover shows this long, the contacts in hand, before the picker opens. */
export const PICKER_OPEN_DELAY_MS = 600;

/** Why the contacts could not be shown: the member refused, or the device has none (the web). */
export type ContactsNotice = 'refused' | 'unavailable' | null;

/**
 * The contacts behind the recipient step's icon: the permission is asked for at the tap, the
 * contacts are read once it is granted, and the picker opens shortly after. A refusal is
 * explained; a failed read changes nothing.
 */
export function useContactPicker() {
  const [contacts, setContacts] = useState<PhoneContact[]>([]);
  const [pickerShown, setPickerShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<ContactsNotice>(null);
  const later = useLater();
  // one tap at a time: a second tap while the first is asking does nothing
  const asking = useRef(false);

  const open = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const permission = await phoneContacts.requestPermission();
      if (permission !== 'granted') {
        setNotice(permission === 'unavailable' ? 'unavailable' : 'refused');
        asking.current = false;
        return;
      }
      const list = await phoneContacts.readAll();
      setContacts(list);
      setBusy(true);
      later(() => {
        setPickerShown(true);
        setBusy(false);
        asking.current = false;
      }, PICKER_OPEN_DELAY_MS);
    } catch (error) {
      crashReporter.recordError(error, { context: 'phone contacts' });
      asking.current = false;
    }
  }, [later]);

  const closePicker = useCallback(() => setPickerShown(false), []);
  const closeNotice = useCallback(() => setNotice(null), []);

  return { contacts, pickerShown, busy, notice, open, closePicker, closeNotice };
}
