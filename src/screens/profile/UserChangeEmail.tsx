/*
 * Takes the member's current address and the new one twice, and opens the password route once the
 * local rules find nothing to stop. Each edit passes through onChange, which recomputes the errors
 * and writes texts and errors to a ref as well as to state. The confirm handler reads that ref,
 * compares it with the address in the session record, and either shows the errors or hands the new
 * address on as the new_email parameter.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../../components';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { readText } from '../../services/guards';
import { style } from '../../theme';
import { NO_CHANGE_ERRORS, type ChangeField, type ChangeTexts } from './changeFields';
import { afterEmailEdit, CHANGE_EMAIL_TEXTS, emailConfirmStop } from './changeEmailRules';
import { ChangeFieldsForm, type ChangeFieldSpec } from './components/ChangeFieldsForm';
import { useMemberSession } from './useMemberSession';

const FIELDS: readonly ChangeFieldSpec[] = [
  {
    field: 'current',
    label: 'Current Email',
    placeholder: 'Enter Current Email*',
    testID: 'change-email-current',
  },
  {
    field: 'next',
    label: 'New Email',
    placeholder: 'Enter New Email*',
    testID: 'change-email-new',
  },
  {
    field: 'confirm',
    label: 'Confirm Email',
    placeholder: 'Confirm New Email*',
    testID: 'change-email-confirm',
  },
];

/**
 * Trims first, so a field holding only spaces counts as empty: '  ' gives true, ' a' gives false.
 */
const blank = (text: string) => text.trim() === '';

/** The member gives the current address and the new one twice; all is checked on the device. */
export function UserChangeEmail({ navigation }: ScreenProps) {
  const session = useMemberSession(navigation);
  const [texts, setTexts] = useState<ChangeTexts>({ current: '', next: '', confirm: '' });
  const [errors, setErrors] = useState(NO_CHANGE_ERRORS);
  // Handlers read this ref instead of the rendered state, so a second edit or a press that comes
  // before the next render still builds on the newest values.
  const now = useRef({ texts, errors });

  const onChange = (field: ChangeField, text: string) => {
    const nextTexts = { ...now.current.texts, [field]: text };
    now.current = {
      texts: nextTexts,
      errors: afterEmailEdit(field, nextTexts, now.current.errors),
    };
    setTexts(nextTexts);
    setErrors(now.current.errors);
  };

  const confirm = () => {
    const { texts: typed, errors: shown } = now.current;
    // Read at the moment of the press, so a record that changed while the screen was open is the
    // one compared.
    const held = readText(session.latest.current.user_info?.member_info?.email);
    const outcome = emailConfirmStop(typed, shown, held);
    if (outcome.kind === 'stop') {
      // The ref must follow the state here: the next edit starts from now.current.errors, and
      // without this line it would work from the errors shown before the press.
      now.current.errors = outcome.errors;
      setErrors(outcome.errors);
      return;
    }
    // The new address travels exactly as typed; nothing is trimmed at this point.
    navigateByName(navigation, 'UserChangeEmailPassword', { new_email: typed.next });
  };

  return (
    <View style={style.container} testID="change-email-screen">
      <ScreenHeader nav={navigation} title={CHANGE_EMAIL_TEXTS.title} />
      <ChangeFieldsForm
        fields={FIELDS}
        texts={texts}
        errors={errors}
        hiddenLabels={{
          current: blank(texts.current),
          next: blank(texts.next),
          confirm: blank(texts.confirm),
        }}
        keyboardType="email-address"
        onChange={onChange}
        onConfirm={confirm}
        confirmTestID="change-email-confirm-button"
      />
    </View>
  );
}

export default UserChangeEmail;
