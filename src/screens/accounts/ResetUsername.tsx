/*
 * Recovers a forgotten username in two steps on one screen. The identity number is checked locally
 * and sent, and the answer supplies partly hidden contacts, a hidden-character count and a hash.
 * The member then picks a contact and completes it, and sendInstructions has it checked with that
 * same count and hash, so the first step must have succeeded before the second can run. Both
 * requests share one busy guard, one loader and one delay helper, which applies an answer a little
 * after it arrives. Which step, panel and button appear follows from separate state flags that the
 * handlers keep in line with each other.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Loader, RedButton, ScreenHeader } from '../../components';
import { settings } from '../../config/settings';
import type { NavigationHandle } from '../../navigation/navigateByName';
import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readRecoverCredentials, readVerifyCredentials } from '../../services/api/accountsReaders';
import { showAPIError } from '../../services/helpers';
import { openEmailClient } from '../../services/links';
import { validateNric } from '../../services/validation';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_COOL_GRAY,
  MAIN_ORANGE,
  MAIN_RED,
  scale,
  style,
  verticalScale,
} from '../../theme';
import { RadioRow } from './recovery/RadioRow';
import { RecoveryOptionPanel } from './recovery/RecoveryOptionPanel';
import { recoveryStyles } from './recovery/recoveryStyles';
import { RECOVERY_ANSWER_DELAY_MS } from './recovery/recoveryTexts';

export interface ResetUsernameProps {
  navigation: NavigationHandle;
  route?: RouteProp<ParamListBase>;
}

export const NRIC_INVALID = 'This does not look like a valid NRIC';
const FIRST_LABEL = 'Please enter your nric to recover\nyour username.';
/**
 * Written in sentence case here; the band upper-cases whatever label is current when it renders.
 */
const CHOICE_LABEL = 'How you would like to receive your username recovery instructions';

/** -1 none, 1 e-mail, 2 SMS, 3 no access */
type RecoveryOption = -1 | 1 | 2 | 3;
/** 0 no answer since the last choice, 1 accepted, 2 rejected */
type Verified = 0 | 1 | 2;

/** A partly hidden value is offered only when it shows more than its hidden characters. */
function offered(partial: string, numHidden: number): string {
  return partial.length > numHidden ? partial : '';
}

/**
 * The report carries a fixed text and an area. Callers do not pass on the caught error, the
 * identity number or the typed contact.
 */
function recordFailure(message: string): void {
  crashReporter.recordError(new Error(message), { area: 'username recovery' });
}

/** An orange line with the help mailbox in red; a tap opens the mail client. */
function MailboxLine({ before, after }: { before: string; after: string }) {
  // The visible sentence is split over nested Text elements, so the accessibility label below
  // repeats it as one string, address included.
  const mailbox = settings.helpMailbox;
  return (
    <Text
      role="link"
      style={styles.orangeLine}
      onPress={() => openEmailClient(mailbox)}
      accessibilityLabel={`${before} ${mailbox} ${after}`}
    >
      {before}
      <Text style={styles.mailbox}>{` ${mailbox} `}</Text>
      {after}
    </Text>
  );
}

/** Username recovery: the identity number, then a contact to prove and send the username to. */
export function ResetUsername({ navigation }: ResetUsernameProps) {
  // Kept after the identity step has left the screen, because the contact check sends it again.
  const [NRIC, setNRIC] = useState('');
  // True means the number is invalid. It starts false so that an untouched field shows no error,
  // which is why submitNRIC needs its own length test as well.
  const [usernameValidationFlag, setUsernameValidationFlag] = useState(false);
  const [mainLabel, setMainLabel] = useState(FIRST_LABEL);
  const [showNricError, setShowNricError] = useState(false);
  // Nothing sets this back to false, so once the choices are shown the identity step does not
  // return while the screen stays mounted.
  const [showRecoveryOptions, setShowRecoveryOptions] = useState(false);
  const [partialEmail, setPartialEmail] = useState('');
  const [partialMobileNumber, setPartialMobileNumber] = useState('');
  const [selectedRecoveryOption, setSelectedRecoveryOption] = useState<RecoveryOption>(-1);
  const [showEmailSection, setShowEmailSection] = useState(false);
  const [showSmsSection, setShowSmsSection] = useState(false);
  const [showHelpSection, setShowHelpSection] = useState(false);
  // Set when a contact is chosen and not cleared afterwards. The no-access choice hides SEND
  // INSTRUCTIONS through selectedRecoveryOption instead, so going back to a contact brings the
  // button straight back.
  const [showInstructionsButton, setShowInstructionsButton] = useState(false);
  const [recoveryEmail, setRecoveryEmail] = useState('');
  const [recoveryNumber, setRecoveryNumber] = useState('');
  // These two outlive a change of choice, unlike the verified values below. Once either is true
  // SEND INSTRUCTIONS stays hidden, whichever contact is then selected.
  const [emailSelectionValidated, setEmailSelectionValidated] = useState(false);
  const [numberSelectionValidated, setNumberSelectionValidated] = useState(false);
  // Tells the panel whether there is a result to show at all; the validated flag above tells it
  // which result.
  const [emailVerified, setEmailVerified] = useState<Verified>(0);
  const [numberVerified, setNumberVerified] = useState<Verified>(0);
  const [showProgressBar, setShowProgressBar] = useState(false);
  // Written by the first answer and read by the second request. Neither value is rendered, so a
  // ref spares a re-render.
  const answer = useRef({ numHidden: 0, idHash: '' });

  // A ref changes at once, whereas state would still look idle to a second tap handled before the
  // next render. One flag covers both requests, so they cannot overlap.
  const busy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The Set is created once and changed in place, so the reference taken here also sees timers
  // added later. On unmount the waiting ones are cancelled and their answers are dropped.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  // Runs a step after the answer delay and keeps its timer in the set, so that unmounting can
  // cancel it.
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      // A fired timer leaves the set before its step runs, so the set holds just those still
      // waiting.
      timers.current.delete(timer);
      run();
    }, RECOVERY_ANSWER_DELAY_MS);
    timers.current.add(timer);
  };

  // Revalidates on each change. An emptied field counts as invalid explicitly, without asking
  // validateNric.
  const handleNRIC = (text: string) => {
    setNRIC(text);
    setUsernameValidationFlag(text === '' || !validateNric(text));
  };

  // Turns the first answer into screen state. A refusal stays on the identity step with the help
  // line, success moves on to the choices, and other failures show the general API error and leave
  // the step alone.
  const processResponse = (outcome: ReturnType<typeof readRecoverCredentials>) => {
    if (outcome.kind === 'refused') {
      setShowNricError(true);
    } else if (outcome.kind === 'ok') {
      const { partial_email, partial_mobile, num_hidden, id_hash } = outcome.value;
      // Without a count nothing is treated as hidden, so any non-empty contact passes the length
      // test in offered.
      const numHidden = num_hidden ?? 0;
      // Stored together with the labels, so the later check always uses the count and hash
      // belonging to the contacts on screen.
      answer.current = { numHidden, idHash: id_hash };
      setPartialEmail(offered(partial_email, numHidden));
      setPartialMobileNumber(offered(partial_mobile, numHidden));
      setShowNricError(false);
      setShowRecoveryOptions(true);
      setMainLabel(CHOICE_LABEL);
    } else {
      showAPIError();
    }
  };

  const submitNRIC = async () => {
    // The length test matters for an untouched field, whose invalid flag is still false. Trimmed
    // input needs at least three characters: 'S1 ' counts as 2 and is not sent.
    if (busy.current || usernameValidationFlag || NRIC.trim().length <= 2) return;
    busy.current = true;
    setShowProgressBar(true);
    try {
      const outcome = readRecoverCredentials(await new ApiClient().recoverCredentials(NRIC));
      setShowProgressBar(false);
      // An unreachable server ends the attempt here with the loader already gone; the other
      // failures go on to processResponse.
      if (outcome.kind === 'failed' && outcome.reason === 'unreachable') return;
      later(() => processResponse(outcome));
    } catch {
      recordFailure('recovery details answer could not be handled');
      setShowProgressBar(false);
    } finally {
      // Runs on the early return and after an exception too; otherwise one failed attempt would
      // block both buttons for as long as the screen is open.
      busy.current = false;
    }
  };

  // Opens the panel of one option and closes the other two. The NEXT button passes no argument and
  // so uses the stored choice.
  const nextStep = (option: RecoveryOption = selectedRecoveryOption) => {
    if (option === -1) return;
    setShowEmailSection(option === 1);
    setShowSmsSection(option === 2);
    setShowHelpSection(option === 3);
    // The no-access choice leaves the flag as it is; its effect on the buttons comes from the
    // selected option.
    if (option === 1 || option === 2) setShowInstructionsButton(true);
  };

  const selectRecoveryOption = (option: RecoveryOption) => {
    // An earlier result would otherwise stay visible under a panel that is opened again. The
    // validated flags are deliberately not part of this reset.
    setEmailVerified(0);
    setNumberVerified(0);
    setSelectedRecoveryOption(option);
    // The option is passed on because the state set one line above is not readable until the next
    // render; without it nextStep would open the previously chosen panel.
    nextStep(option);
  };

  // Writes the result to the pair of flags for the contact kind that was checked. Rejection sets
  // verified to 2 and validated to false, which shows the error and keeps SEND INSTRUCTIONS
  // available.
  const processVerifyCredentialsResponse = (
    outcome: ReturnType<typeof readVerifyCredentials>,
    type: 'email' | 'phone',
  ) => {
    const accepted = outcome.kind !== 'refused';
    if (type === 'email') {
      setEmailVerified(accepted ? 1 : 2);
      setEmailSelectionValidated(accepted);
    } else {
      setNumberVerified(accepted ? 1 : 2);
      setNumberSelectionValidated(accepted);
    }
  };

  const sendInstructions = async () => {
    if (busy.current) return;
    // Options 1 and 2 map to the names the service uses; with no choice or the no-access choice
    // there is nothing to send.
    const type =
      selectedRecoveryOption === 1 ? 'email' : selectedRecoveryOption === 2 ? 'phone' : null;
    if (!type) return;
    const value = type === 'email' ? recoveryEmail : recoveryNumber;
    // A blank contact ends silently, before the busy flag or the loader is touched.
    if (value.trim() === '') return;
    busy.current = true;
    setShowProgressBar(true);
    try {
      const { numHidden, idHash } = answer.current;
      const outcome = readVerifyCredentials(
        await new ApiClient().verifyCredentials(NRIC, 'username', type, value, idHash, numHidden),
      );
      setShowProgressBar(false);
      // only an answer of the server decides; without one the member may send again
      if (outcome.kind === 'failed' && outcome.reason !== 'empty') return;
      // The contact kind is fixed at the time of sending, so an answer still lands on the right
      // panel if the member selects another option during the delay.
      later(() => processVerifyCredentialsResponse(outcome, type));
    } catch {
      recordFailure('recovery check answer could not be handled');
      setShowProgressBar(false);
    } finally {
      busy.current = false;
    }
  };

  // NEXT belongs to the time before a contact is chosen; once the instructions flag is set it does
  // not come back.
  const showNext = showRecoveryOptions && selectedRecoveryOption !== 3 && !showInstructionsButton;
  // Needs a chosen contact and no accepted check of either kind, so a member who has proved the
  // number is not asked to prove the e-mail as well.
  const showSend =
    showInstructionsButton &&
    selectedRecoveryOption !== 3 &&
    !emailSelectionValidated &&
    !numberSelectionValidated;

  return (
    <View style={style.container} testID="reset-username-screen">
      <ScreenHeader nav={navigation} title="RECOVER USERNAME" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Text style={styles.mainLabel}>{mainLabel.toUpperCase()}</Text>
        </View>

        {!showRecoveryOptions ? (
          <View style={styles.section}>
            <TextInput
              testID="reset-username-nric"
              style={recoveryStyles.input}
              placeholder="Enter NRIC"
              placeholderTextColor={COLOR.GRAY}
              autoCapitalize="none"
              autoCorrect={false}
              value={NRIC}
              onChangeText={handleNRIC}
            />
            {usernameValidationFlag ? (
              <Text
                role="link"
                style={styles.orangeLine}
                onPress={() => openEmailClient(settings.helpMailbox)}
              >
                {NRIC_INVALID}
              </Text>
            ) : null}
            {showNricError ? (
              <MailboxLine
                before="This account does not have a mobile no. or email. Please contact us at"
                after="for further assistance."
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.section}>
            {partialEmail !== '' ? (
              <RecoveryOptionPanel
                label={`Email ${partialEmail}`}
                selected={selectedRecoveryOption === 1}
                onPress={() => selectRecoveryOption(1)}
                shown={showEmailSection}
                explanation="To verify that this is your email address, please complete the full email address below."
                input={{
                  testID: 'reset-username-email',
                  placeholder: 'Enter Email',
                  keyboardType: 'email-address',
                  autoCapitalize: 'none',
                  autoCorrect: false,
                  value: recoveryEmail,
                  onChangeText: setRecoveryEmail,
                }}
                verified={emailVerified > 0}
                validated={emailSelectionValidated}
                successText={'We have sent instructions to your email\nto recover your username.'}
              />
            ) : null}

            {partialMobileNumber !== '' ? (
              <RecoveryOptionPanel
                label={`SMS ${partialMobileNumber}`}
                selected={selectedRecoveryOption === 2}
                onPress={() => selectRecoveryOption(2)}
                shown={showSmsSection}
                explanation="To verify that this is your mobile no. please complete the full mobile no. below."
                input={{
                  testID: 'reset-username-mobile',
                  placeholder: 'Enter Mobile No',
                  value: recoveryNumber,
                  onChangeText: setRecoveryNumber,
                }}
                verified={numberVerified > 0}
                validated={numberSelectionValidated}
                successText="We have sent instructions to your mobile no. to recover your username."
              />
            ) : null}

            <RadioRow
              label="I don't have access to this"
              selected={selectedRecoveryOption === 3}
              onPress={() => selectRecoveryOption(3)}
            />
            {showHelpSection ? (
              <View style={recoveryStyles.panel}>
                <MailboxLine before="Please contact us at" after="for further assistance." />
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>

      <View style={styles.bottom}>
        {!showRecoveryOptions ? (
          <RedButton
            testID="reset-username-submit"
            button_label="SUBMIT"
            on_press={() => void submitNRIC()}
          />
        ) : null}
        {showNext ? <RedButton button_label="NEXT" on_press={() => nextStep()} /> : null}
        {showSend ? (
          <RedButton
            testID="reset-username-send"
            button_label="SEND INSTRUCTIONS"
            on_press={() => void sendInstructions()}
          />
        ) : null}
      </View>
      <Loader loading={showProgressBar} />
    </View>
  );
}

/**
 * The orange line style serves both the invalid-number text and the mailbox sentence; input and
 * panel styles come from recoveryStyles, shared with the recovery pieces.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(20) },
  band: {
    backgroundColor: MAIN_COOL_GRAY,
    paddingVertical: verticalScale(16),
    paddingHorizontal: scale(25),
  },
  mainLabel: {
    color: MAIN_RED,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    textAlign: 'center',
  },
  section: { paddingHorizontal: scale(25), marginTop: verticalScale(16) },
  orangeLine: {
    color: MAIN_ORANGE,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.X_SMALL,
    marginTop: verticalScale(6),
  },
  mailbox: { color: MAIN_RED },
  bottom: { paddingHorizontal: scale(25), paddingBottom: verticalScale(16) },
});

export default ResetUsername;
