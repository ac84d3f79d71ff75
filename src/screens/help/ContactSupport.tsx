/*
 * Shows the support form, pre-filled from the signed-in member's record, and mails the message
 * through the shell API. `useSupportForm` holds the field values and decides whether they may go
 * out; this component adds the device and member details, sends, and turns the outcome into one of
 * two notices. Submit runs in a fixed order: take the busy flag, check the form, send, wait, then
 * release the flag and show the notice together. Success leads back to `Enquiries`, while failure
 * leaves the form as it was for another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  ErrorText,
  PrimaryButton,
  ScreenHeader,
  TransactionCancelledModal,
  TransactionDoneModal,
} from '../../components';
import { useLater } from '../../hooks/useLater';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import { readSendEmail } from '../../services/api/contentReaders';
import type { ApiContext } from '../../services/api/types';
import { ShellApi } from '../../services/api/ShellApi';
import { readText } from '../../services/guards';
import { helpMailBody } from '../../services/helpMail';
import { useAppDispatch, useAppSelector } from '../../store';
import { setUserData } from '../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style, verticalScale } from '../../theme';
import { SupportTextField } from './components/SupportTextField';
import { SUPPORT_TEXTS, useSupportForm } from './useSupportForm';

/** How long after the answer it is looked at. */
export const SUPPORT_ANSWER_DELAY_MS = 300;

/**
 * A single value rather than two booleans, so the sent and not-sent notices cannot both be open.
 */
type Notice = 'none' | 'sent' | 'notSent';

/** The support message form: the member's message goes to the help mailbox through the server. */
export function ContactSupport({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const mall = useAppSelector((s) => s.property_info.property);
  const later = useLater();

  // Without a signed-in user this is undefined, and the optional reads below then pass undefined
  // to `readText`.
  const member = user.logged_in === true ? user.user_info?.member_info : undefined;
  // The initializer runs on the first render only, so a later change of the store's member record
  // gives the form no new starting values while the member is typing.
  const [initial] = useState(() => ({
    contactNo: readText(member?.mobilephonenumber),
    email: readText(member?.email),
  }));
  const form = useSupportForm(initial);
  const [busy, setBusy] = useState(false);
  // Doubles `busy` because state changes only with the next render. Two quick presses could both
  // still see `busy` as false, whereas the ref blocks the second at once.
  const busyNow = useRef(false);
  const [notice, setNotice] = useState<Notice>('none');

  const submit = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    // A refused form has to release both the ref and the state before returning, or Submit would
    // stay disabled after the member corrects the fields.
    if (!form.check()) {
      busyNow.current = false;
      setBusy(false);
      return;
    }
    // Contact number and e-mail come from the form, so the member's edits count; the names come
    // from the record, as the form has no field for them. The message is passed as typed, and the
    // body that comes back is already escaped.
    const body = helpMailBody(form.message, {
      contactNo: form.contact.value,
      email: form.email.value,
      givenname: readText(member?.givenname),
      familyname: readText(member?.familyname),
      modelName: device.modelName,
      osVersion: device.osVersion,
      appVersion: device.appVersion,
    });
    const context: ApiContext = {
      user,
      property_info: { property: mall },
      // Gives the API client a way to write a token and member info back to the store during the
      // call.
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    };
    // Starts as false so that a throw or an unusable answer ends in the not-sent notice; one
    // assignment below can make it true.
    let sent = false;
    try {
      const outcome = readSendEmail(
        await new ShellApi().sendEmail(context, user.jwt_token ?? '', body),
      );
      // Both parts are needed: the answer has to be readable, and it has to say that the mail was
      // sent. A reply such as `{ error: null }`, with no data, therefore counts as not sent.
      sent = outcome.kind === 'ok' && outcome.value.sent;
    } catch {
      // the client does not throw; should it, the mail counts as not sent
    }
    // The busy flag stays up through the delay, so Submit cannot start a second mail between the
    // answer and its notice.
    later(() => {
      busyNow.current = false;
      setBusy(false);
      setNotice(sent ? 'sent' : 'notSent');
    }, SUPPORT_ANSWER_DELAY_MS);
  };

  // Hides the notice before navigating, so it is not left open over `Enquiries`.
  const closeSent = () => {
    setNotice('none');
    navigateByName(navigation, 'Enquiries');
  };
  // Serves both the button and the backdrop. It leaves the form's values alone, so the member can
  // press Submit again straight away.
  const closeNotSent = () => setNotice('none');

  return (
    <View style={style.container} testID="contact-support-screen">
      <ScreenHeader nav={navigation} title="Help" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Drop us a Message
        </Text>
        <SupportTextField
          testID="support-contact"
          style={styles.field}
          placeholder="Contact No."
          field={form.contact}
          onChangeText={form.setContact}
          formatText={SUPPORT_TEXTS.contactFormat}
          missingText={SUPPORT_TEXTS.contactMissing}
        />
        <SupportTextField
          testID="support-email"
          style={styles.field}
          placeholder="Email"
          keyboardType="email-address"
          field={form.email}
          onChangeText={form.setEmail}
          formatText={SUPPORT_TEXTS.emailFormat}
          missingText={SUPPORT_TEXTS.emailMissing}
        />
        <View style={styles.field}>
          {form.message !== '' ? <Text style={style.drawInputLabel}>How can we help?</Text> : null}
          <TextInput
            testID="support-message"
            aria-label="How can we help?"
            value={form.message}
            onChangeText={form.setMessage}
            placeholder="How can we help?"
            placeholderTextColor={COLOR.GRAY}
            multiline
            textAlignVertical="top"
            autoCorrect={false}
            style={styles.message}
          />
          {form.messageMissing ? <ErrorText error_text={SUPPORT_TEXTS.messageMissing} /> : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          testID="support-submit"
          button_label="Submit"
          show_spinner={busy}
          disabled={busy}
          on_press={() => void submit()}
          custom_style={styles.submit}
        />
      </View>
      <TransactionDoneModal
        testID="support-sent"
        show_transaction_done_modal={notice === 'sent'}
        text_info="Message Sent"
        sub_text={'A help ticket has been created and\n'}
        sub_text2=" we will be in touch soon."
        button_label="Close"
        done={closeSent}
      />
      <TransactionCancelledModal
        testID="support-not-sent"
        show_transaction_cancel_modal={notice === 'notSent'}
        text_info="Message Not Sent"
        error_description="An error occured. Please try again in a few minutes."
        try_again_label="CLOSE"
        tryAgain={closeNotSent}
        back_drop_press={closeNotSent}
      />
    </View>
  );
}

/**
 * Widths and side paddings go through `scale`, heights and vertical gaps through `verticalScale`.
 * The message box has a fixed height, so a long text does not push the layout down.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(25), paddingBottom: verticalScale(20) },
  title: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.HEADER_NORMAL,
    color: COLOR.BLACK,
    textAlign: 'center',
    marginTop: verticalScale(20),
    marginBottom: verticalScale(4),
  },
  field: { marginTop: verticalScale(14) },
  message: {
    height: verticalScale(150),
    borderWidth: 1,
    borderColor: COLOR.BRIGHT_GRAY,
    borderRadius: scale(2.5),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
  footer: { paddingHorizontal: scale(25), paddingVertical: verticalScale(12) },
  submit: { minHeight: verticalScale(40) },
});

export default ContactSupport;
