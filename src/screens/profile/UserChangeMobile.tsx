/*
 * Collects the current mobile number and the new one twice, checks them locally, then asks the
 * server whether the new number is free. Only a 'success' answer opens UserChangeMobilePassword,
 * which gets the new number and the form the profile handed over. The form is held twice: in
 * state, which drives rendering, and in the ref `now`, which the handlers read and write. The two
 * must be updated together, or the screen and the checks drift apart.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../../components';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readPreJoinSignup } from '../../services/api/accountsReaders';
import { checksum } from '../../services/checksum';
import { style } from '../../theme';
import { NO_CHANGE_ERRORS, type ChangeField, type ChangeTexts } from './changeFields';
import { afterMobileEdit, CHANGE_MOBILE_TEXTS, mobileConfirmStop } from './changeMobileRules';
import { ChangeFieldsForm, type ChangeFieldSpec } from './components/ChangeFieldsForm';
import { useMemberSession } from './useMemberSession';
import { MOBILE_TAKEN_REASON } from './verificationRules';

const FIELDS: readonly ChangeFieldSpec[] = [
  {
    field: 'current',
    label: 'Current Mobile No.',
    placeholder: 'Enter Current Mobile No.*',
    testID: 'change-mobile-current',
  },
  {
    field: 'next',
    label: 'New Mobile No.',
    placeholder: 'Enter New Mobile No.*',
    testID: 'change-mobile-new',
  },
  {
    field: 'confirm',
    label: 'Confirm New Mobile No.',
    placeholder: 'Confirm New Mobile No.*',
    testID: 'change-mobile-confirm',
  },
];

/** The member gives the current number and the new one twice; the server says if it is free. */
export function UserChangeMobile({ navigation, route }: ScreenProps) {
  const session = useMemberSession(navigation);
  const [texts, setTexts] = useState<ChangeTexts>({ current: '', next: '', confirm: '' });
  const [errors, setErrors] = useState(NO_CHANGE_ERRORS);
  const [busy, setBusy] = useState(false);
  // A ref gives handlers the latest values at once, while state seen in a closure stays as it was
  // at that render.
  const now = useRef({ texts, errors, busy: false });

  const onChange = (field: ChangeField, text: string) => {
    const nextTexts = { ...now.current.texts, [field]: text };
    // The rules get the texts with this edit already applied, together with the errors now on
    // show.
    const nextErrors = afterMobileEdit(field, nextTexts, now.current.errors);
    now.current = { ...now.current, texts: nextTexts, errors: nextErrors };
    setTexts(nextTexts);
    setErrors(nextErrors);
  };

  const showErrors = (next: typeof errors) => {
    now.current.errors = next;
    setErrors(next);
  };

  const confirm = async () => {
    // The ref is tested rather than the state because two quick taps can both run before a
    // re-render shows the button as busy.
    if (now.current.busy) return;
    // `typed` is fixed before the request, so the number checked, sent and handed on is the same
    // one even if the member types meanwhile.
    const { texts: typed, errors: shown } = now.current;
    // The number on record falls back to an empty string when any part of it is absent, and a
    // value that is not a string is treated likewise.
    const held = session.latest.current.user_info?.member_info?.mobilephonenumber ?? '';
    const outcome = mobileConfirmStop(typed, shown, typeof held === 'string' ? held : '');
    if (outcome.kind === 'stop') {
      showErrors(outcome.errors);
      return;
    }
    now.current.busy = true;
    setBusy(true);
    try {
      const answer = readPreJoinSignup(
        await new ApiClient().PreJoinSignup(session.context(), typed.next, checksum(typed.next)),
      );
      // An answer that is not 'ok' ends the attempt here; the finally block still frees the
      // button.
      if (answer.kind !== 'ok') return;
      if (answer.value.status === 'success') {
        navigateByName(navigation, 'UserChangeMobilePassword', {
          passing_data: (route.params as { other_data?: unknown } | undefined)?.other_data,
          new_mobileNo: typed.next,
        });
      } else if (
        answer.value.status === 'fail' &&
        answer.value.reason.includes(MOBILE_TAKEN_REASON)
      ) {
        // Errors are read afresh from the ref, so changes made while the request ran are kept and
        // only the new number's error is replaced.
        showErrors({ ...now.current.errors, next: CHANGE_MOBILE_TEXTS.takenAtPreJoin });
      }
    } catch {
      // The report carries a fixed text, so neither the number nor the caught error goes into it.
      crashReporter.recordError(new Error('pre-join answer could not be handled'), {
        area: 'mobile change',
      });
    } finally {
      now.current.busy = false;
      setBusy(false);
    }
  };

  return (
    <View style={style.container} testID="change-mobile-screen">
      <ScreenHeader nav={navigation} title={CHANGE_MOBILE_TEXTS.title} is_cross />
      <ChangeFieldsForm
        fields={FIELDS}
        texts={texts}
        errors={errors}
        hiddenLabels={{ confirm: texts.confirm.trim() === '' }}
        keyboardType="numeric"
        onChange={onChange}
        onConfirm={() => void confirm()}
        busy={busy}
        confirmTestID="change-mobile-confirm-button"
      />
    </View>
  );
}

export default UserChangeMobile;
