/*
 * Explains in a modal why the contacts did not open, with wording and buttons chosen by the
 * reason. The modal is visible while notice is not null, but its text follows a remembered copy,
 * so clearing notice does not switch the wording during the closing animation.
 */
import { useState } from 'react';

import { TransactionDoneModal } from '../../../../components/modals/TransactionDoneModal';
import { openAppSettings } from '../../../../services/links';
import type { ContactsNotice as Notice } from '../useContactPicker';

export const CONTACTS_REFUSED_TITLE = 'Contacts Not Allowed';
export const CONTACTS_REFUSED_TEXT =
  'Please go to settings and allow the Oruvels Experience (OVx) app to read your contacts';
export const CONTACTS_UNAVAILABLE_TITLE = 'Contacts Not Available';
export const CONTACTS_UNAVAILABLE_TEXT =
  "This browser cannot read your phone's contacts. Pick the recipient's number in the OVx app on your phone.";

/** Why the contacts did not open: a refusal leads to the system settings; the web has none. */
export function ContactsNotice({ notice, onClose }: { notice: Notice; onClose: () => void }) {
  // the last reason stays in the card while it slides out
  const [shown, setShown] = useState<Notice>(notice);
  // Setting state during render is allowed here because the condition turns false once shown
  // equals notice, so it cannot loop.
  if (notice !== null && notice !== shown) setShown(notice);
  const refused = shown === 'refused';
  return (
    <TransactionDoneModal
      testID="contacts-notice"
      show_transaction_done_modal={notice !== null}
      text_info={refused ? CONTACTS_REFUSED_TITLE : CONTACTS_UNAVAILABLE_TITLE}
      sub_text={refused ? CONTACTS_REFUSED_TEXT : CONTACTS_UNAVAILABLE_TEXT}
      button_label={refused ? 'Open Settings' : 'OK'}
      done={() => {
        // The notice is cleared first, so it is no longer up when the member returns from the
        // settings.
        onClose();
        if (refused) openAppSettings();
      }}
      continueText={refused ? 'Not now' : undefined}
      continueWithout={onClose}
      onRequestClose={onClose}
    />
  );
}
