/*
 * Shows a signed-in member two text fields filled from the member record and sends the edited
 * values to the server; anyone else gets an empty view while useSignInFirst runs. A save goes from
 * a local length check to the request, and a failure ends in a field message, in the message above
 * the button or in the end of the session. Success refreshes the member record, waits a moment and
 * opens a pop-up, whose Close button picks the next screen from the values before and after. The
 * saving flag spans that whole path and keeps the button disabled.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { ErrorText } from '../../../components/ErrorText';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { InputField } from '../../../components/InputField';
import { TransactionDoneModal } from '../../../components/modals/TransactionDoneModal';
import { navigateByName } from '../../../navigation/navigateByName';
import { useLater } from '../../../hooks/useLater';
import type { ScreenProps } from '../../../navigation/types';
import { backHandler } from '../../../platform/backhandler';
import { crashReporter } from '../../../platform/crash';
import { VURivediro } from '../../../services/analytics';
import { ApiClient, readUpdateCarParkIU } from '../../../services/api';
import { readText } from '../../../services/guards';
import { useAppSelector } from '../../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { CarparkBalances } from './components/CarparkBalances';
import { CarparkModeSwitch } from './components/CarparkModeSwitch';
import {
  afterSave,
  iuErrorWhileTyping,
  iuTooShort,
  TEXT_INVALID_IU,
  TEXT_SAVE_FAILED,
} from './iuRules';
import { useCarparkMember, useSignInFirst } from './useCarparkMember';

/** From the refreshed member record to the success pop-up. */
export const SUCCESS_POPUP_DELAY_MS = 200;

interface FieldError {
  visible: boolean;
  text: string;
}
const NO_ERROR: FieldError = { visible: false, text: '' };

/** The member's in-vehicle unit and car plate numbers, sent to the member system. */
export default function IUSettings({ navigation }: ScreenProps) {
  // The strict comparison makes a missing flag count as signed out.
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  useSignInFirst(navigation, signedIn);
  // The member part is a component of its own so that its hooks run with a signed-in member. When
  // the flag turns false it unmounts, and its back listener is removed with it.
  return signedIn ? (
    <MemberIUSettings navigation={navigation} />
  ) : (
    <View style={styles.screen} testID="iu-settings-visitor" />
  );
}

function MemberIUSettings({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const session = useCarparkMember(navigation);
  const { member } = session;
  const later = useLater();

  // The initialiser runs on the first render alone, so the record refresh after a save does not
  // overwrite what stands in the fields.
  const [iu, setIu] = useState(() => readText(member.iu).trim());
  const [plate, setPlate] = useState(() => readText(member.vehicle_no).trim());
  // useRef keeps its first argument, so this stays the pair of values the screen opened with,
  // whatever is typed later. close compares against it.
  const start = useRef({ iu, plate });
  const [iuError, setIuError] = useState<FieldError>(NO_ERROR);
  const [plateError, setPlateError] = useState<FieldError>(NO_ERROR);
  const [saveError, setSaveError] = useState('');
  const [saving, setSaving] = useState(false);
  const [done, setDone] = useState(false);

  // Returning true marks the back press as handled, so no default back action follows the goBack
  // dispatched here. Without the clean-up the listener would outlive the screen.
  useEffect(() => {
    const back = backHandler.addListener(() => {
      navigation.dispatch(CommonActions.goBack());
      return true;
    });
    VURivediro(session.user, 'view_ovx_carpark_ui_settings');
    return () => back.remove();
    // listens while the screen is shown; the visit is recorded once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores the trimmed text, so save can send the state as it is.
  const typeIu = (text: string) => {
    const value = text.trim();
    setIu(value);
    const wrong = iuErrorWhileTyping(value);
    // The verdict has three values: true shows the message, false clears it, and undefined leaves
    // whatever is showing. Testing for undefined first keeps the third case from being taken for
    // false.
    if (wrong !== undefined)
      setIuError(wrong ? { visible: true, text: TEXT_INVALID_IU } : NO_ERROR);
  };
  const typePlate = (text: string) => {
    const value = text.trim();
    setPlate(value);
    // Plate messages come from the server's refusal in save. Typing a new value clears the
    // message, while emptying the field leaves it in place.
    if (value !== '') setPlateError(NO_ERROR);
  };

  // Shared end for an answer that is not a success and for a thrown error: the button works again
  // and the typed values stay for another try.
  const failSave = () => {
    setSaving(false);
    setSaveError(TEXT_SAVE_FAILED);
  };

  // Sends both values, then sorts the answer. After each await it asks session.alive() and stops
  // without setting state if that is false.
  const save = async () => {
    if (saving) return;
    setSaving(true);
    setSaveError('');
    // A short value is turned down here and no request goes out. The plate has no such check, so
    // even an empty one is left to the server.
    if (iuTooShort(iu)) {
      setIuError({ visible: true, text: TEXT_INVALID_IU });
      setSaving(false);
      return;
    }
    try {
      const result = await new ApiClient().UpdateCarParkIU(
        session.apiContext(),
        session.user.jwt_token,
        iu,
        plate,
      );
      if (!session.alive()) return;
      const answer = readUpdateCarParkIU(result);
      if (answer.kind === 'refused') {
        // The refusal text decides which field gets the message. The match is case-sensitive and
        // comes first, so a text with "Vehicle No" goes to the plate field even if the answer also
        // marks the session invalid; other refusals land on the IU field.
        if (answer.text.includes('Vehicle No')) {
          setPlateError({ visible: true, text: answer.text });
          setSaving(false);
        } else if (answer.sessionInvalid) {
          // saving is left true here, so the button stays disabled while the session ends.
          session.endExpiredSession();
        } else {
          setIuError({ visible: true, text: answer.text });
          setSaving(false);
        }
        return;
      }
      // An answer that was read correctly still counts as failed unless its status is exactly
      // 'success'.
      if (answer.kind !== 'ok' || answer.value.status !== 'success') {
        failSave();
        return;
      }
      // the settings are saved even when the fresh record does not come; the pop-up says so
      await session.refreshRecord();
      if (!session.alive()) return;
      // saving stays true through this delay, so the button cannot start a second save before the
      // pop-up appears.
      later(() => {
        setSaving(false);
        setDone(true);
      }, SUCCESS_POPUP_DELAY_MS);
    } catch (error: unknown) {
      // Once alive() is false the error is dropped: it is neither shown nor recorded.
      if (!session.alive()) return;
      failSave();
      // A thrown value need not be an Error, so others are wrapped with their text.
      crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
    }
  };

  const close = () => {
    setDone(false);
    navigateByName(navigation, afterSave(start.current, { iu, plate }));
  };

  // The Save button sits inside the keyboard-avoiding view but below the scroll view, so the
  // padding lifts it above the keyboard and it does not scroll away with the fields. The mode
  // switch gets an empty handler for the mode already on screen.
  return (
    <View style={styles.screen} testID="iu-settings-screen">
      <ScreenHeader nav={navigation} title="IU Settings" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CarparkBalances
            points={readText(member.total_points)}
            credit={`$${readText(member.carpark_total_points)}`}
            onPoints={() => navigateByName(navigation, 'oruvels_point')}
            onCredit={() => navigateByName(navigation, 'CarparkMainPage')}
          />
          <CarparkModeSwitch
            current="iuSettings"
            onTopUp={() => navigateByName(navigation, 'ParkingTopUp')}
            onIuSettings={() => {}}
          />
          <View style={styles.fields}>
            <InputField
              value={iu}
              placeholder="IU Number"
              showLabel
              keyboardType="decimal-pad"
              contextMenuHidden
              onChangeText={typeIu}
              is_error_visible={iuError.visible}
              error_text={iuError.text}
              testID="iu-number"
            />
            <View style={styles.gap} />
            <InputField
              value={plate}
              placeholder="Car Plate Number"
              keyboardType="default"
              contextMenuHidden
              onChangeText={typePlate}
              is_error_visible={plateError.visible}
              error_text={plateError.text}
              testID="iu-plate"
            />
          </View>
          <Text style={styles.note}>
            Please allow up to 15 mins before exiting{'\n'}the carpark after saving.
          </Text>
        </ScrollView>
        <View style={styles.bottom}>
          {saveError !== '' ? <ErrorText error_text={saveError} /> : null}
          <PrimaryButton
            button_label="Save"
            on_press={() => void save()}
            show_spinner={saving}
            disabled={saving}
            custom_style={styles.save}
            testID="iu-save"
          />
        </View>
      </KeyboardAvoidingView>
      <TransactionDoneModal
        show_transaction_done_modal={done}
        text_info="Settings Updated"
        sub_text="Your OVx Riravod$ settings have been updated."
        button_label="Close"
        done={close}
        testID="iu-settings-done"
      />
    </View>
  );
}

/**
 * screen is also used by the visitor's empty view, so both cases fill the display with the same
 * background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  fill: { flex: 1 },
  content: { paddingBottom: verticalScale(20) },
  fields: { marginHorizontal: scale(18), marginTop: verticalScale(20) },
  gap: { height: verticalScale(14) },
  note: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    textAlign: 'center',
    marginTop: verticalScale(24),
    lineHeight: verticalScale(16),
  },
  bottom: { paddingHorizontal: scale(18), paddingBottom: verticalScale(20) },
  save: { minHeight: verticalScale(38), marginTop: verticalScale(8) },
});
