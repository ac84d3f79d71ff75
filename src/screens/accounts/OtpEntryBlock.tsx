import { StyleSheet, Text, View } from 'react-native';

import { ErrorText, PrimaryButton } from '../../components';
import { CodeCellInput } from '../../components/CodeCellInput';
import { settings } from '../../config/settings';
import { openEmailClient } from '../../services/links';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style, verticalScale } from '../../theme';
import { nextOtpCode, OTP_LENGTH, OTP_PLATFORM } from './otpCode';

export interface OtpEntryBlockProps {
  /** The tail of the mobile number the code went to, shown after "****". */
  contact: string;
  /** The code typed so far; the caller keeps what `onTextChange` reports and passes it back. */
  value: string;
  /** Called with the whole new code on every change. */
  onTextChange: (code: string) => void;
  onSubmit: () => void;
  onResend: () => void;
  otpError: string;
  showOTPError: boolean;
  /** Submit shows its spinner and ignores presses. */
  show_spinner: boolean;
  /** Resend shows its spinner and ignores presses. */
  spinner_resend: boolean;
  /** Called with the code when its last cell is filled. */
  onFulfill?: (code: string) => void;
  /** Called on each backspace key in the code input. */
  onBackspace?: () => void;
}

/**
 * The block in which a member types the six-digit code sent by SMS: the note on where it went,
 * six code cells, the error line, Resend and Submit, and the help mailbox. It holds no code of
 * its own and checks nothing; the calling screen owns the code, the error and both spinners.
 */
export function OtpEntryBlock({
  contact,
  value,
  onTextChange,
  onSubmit,
  onResend,
  otpError,
  showOTPError,
  show_spinner,
  spinner_resend,
  onFulfill,
  onBackspace,
}: OtpEntryBlockProps) {
  const code = typeof value === 'string' ? value : '';
  const shown = code.slice(0, OTP_LENGTH);
  const mailbox = settings.helpMailbox;

  const handleChangeText = (next: string) => {
    onTextChange(next);
    if (next.length === OTP_LENGTH && code.length < OTP_LENGTH) onFulfill?.(next);
  };

  return (
    <View>
      <Text style={style.otpText}>
        {`A one-time password (OTP) has been sent to \n ****${contact ?? ''}`}
      </Text>

      <View style={styles.cellRow}>
        <CodeCellInput
          value={shown}
          onChangeText={handleChangeText}
          length={OTP_LENGTH}
          activeCellStyle={styles.activeCell}
          textStyle={styles.cellText}
          nextCode={nextOtpCode}
          onBackspace={onBackspace}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete={OTP_PLATFORM.autoComplete}
          accessibilityLabel="One-time password, 6 digits"
          testID="otp-input"
          cellTestID="otp-cell"
        />
      </View>

      {showOTPError ? <ErrorText error_text={otpError} text_styles={styles.error} /> : null}

      <View style={styles.buttonRow}>
        <PrimaryButton
          button_label="Resend"
          on_press={onResend}
          show_spinner={spinner_resend}
          custom_style={[styles.button, styles.resendButton]}
          text_style={styles.resendLabel}
        />
        <PrimaryButton
          button_label="Submit"
          on_press={onSubmit}
          show_spinner={show_spinner}
          custom_style={styles.button}
        />
      </View>

      <Text style={[style.otpViewText, styles.help]}>
        If you experience any difficulties verifying your account, please contact
        <Text
          style={styles.mailbox}
          role="link"
          accessibilityLabel={`Email ${mailbox}`}
          onPress={() => openEmailClient(mailbox)}
        >
          {` ${mailbox} \n`}
        </Text>
        for assistance.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cellRow: {
    alignSelf: 'center',
    marginTop: verticalScale(20),
  },
  activeCell: {
    borderWidth: 2,
    borderColor: COLOR.SECONDARY_GRAY,
  },
  cellText: {
    color: COLOR.BLACK,
    fontSize: FONT_SIZE.MEDIUM,
    fontFamily: FONT_FAMILY.REGULAR,
    textAlign: 'center',
  },
  error: {
    color: COLOR.BITTER_SWEET,
    fontSize: FONT_SIZE.X_SMALL,
    fontFamily: FONT_FAMILY.MEDIUM,
    marginTop: verticalScale(6),
    marginBottom: verticalScale(10),
    textAlign: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(22),
  },
  button: {
    width: '48%',
    height: OTP_PLATFORM.buttonHeight,
    paddingVertical: 0,
    borderRadius: scale(3),
  },
  resendButton: {
    backgroundColor: COLOR.SECONDARY_GRAY,
  },
  resendLabel: {
    color: COLOR.GRAY,
  },
  help: {
    marginTop: verticalScale(22),
  },
  mailbox: {
    color: COLOR.BITTER_SWEET,
  },
});

export default OtpEntryBlock;
