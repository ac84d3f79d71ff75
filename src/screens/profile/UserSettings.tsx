/*
 * Lets a signed-in member change promotion consents and go on to the password change or the
 * account deletion. The consent values, their handlers and the busy flag come from
 * useConsentSwitches, and the section passes them on to the switches and the loader. A password
 * change is reported through the event bus: it opens a confirmation whose Close button leads to
 * the profile. A visitor is sent to Login and sees nothing of the section. UserSettings can be
 * placed inside another screen, while the default export wraps it as a route.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loader, TransactionDoneModal } from '../../components';
import { OutlineButton } from '../../components/OutlineButton';
import { PromoConsentSwitches } from '../../components/PromoConsentSwitches';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { PASSWORD_UPDATE_STATUS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { useAppSelector } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { useConsentSwitches } from './useConsentSwitches';

export interface UserSettingsProps {
  navigation: NavigationHandle;
}

function LinkRow({
  label,
  button,
  onPress,
  testID,
}: {
  label: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.smallButton}>
        <OutlineButton testID={testID} button_label={button} on_press={onPress} />
      </View>
    </View>
  );
}

/** The member's promotion consents, the way to a new password and the way to account deletion. */
export function UserSettings({ navigation }: UserSettingsProps) {
  // Compared strictly with true, so a missing flag counts as signed out.
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  const consents = useConsentSwitches();
  const [passwordChanged, setPasswordChanged] = useState(false);

  // A visitor leaves before the subscription is made, so there is nothing to remove. As the effect
  // runs once, a sign-out while the section is open does not navigate from here; it only makes the
  // section render nothing.
  useEffect(() => {
    if (!signedIn) {
      navigateByName(navigation, 'Login');
      return undefined;
    }
    // An event with a false status is ignored: the confirmation stands for a successful change.
    const handle = eventBus.addEventListener(PASSWORD_UPDATE_STATUS, ({ status }) => {
      if (status) setPasswordChanged(true);
    });
    // Without this, the bus would keep calling into a closed section, and every opening would add
    // one more listener.
    return () => eventBus.removeEventListener(handle);
    // only when the section opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render, signed in or not.
  if (!signedIn) return null;

  // The flag is cleared before navigating, so the confirmation is not still open if the member
  // comes back to a section that stayed mounted.
  const closeConfirmation = () => {
    setPasswordChanged(false);
    navigateByName(navigation, 'UserProfile');
  };

  return (
    <View style={styles.section} testID="user-settings">
      <Text style={styles.heading}>Notifications</Text>
      <PromoConsentSwitches
        callconsent={consents.callconsent}
        emailconsent={consents.emailconsent}
        smsconsent={consents.smsconsent}
        callSwitch={consents.callSwitch}
        emailSwitch={consents.emailSwitch}
        phoneSwitch={consents.phoneSwitch}
      />
      <Text style={styles.heading}>Security</Text>
      <LinkRow
        testID="settings-change-password"
        label="Reset Password"
        button="Change"
        onPress={() => navigateByName(navigation, 'ChangePassword')}
      />
      <Text style={styles.heading}>Account Deletion</Text>
      <LinkRow
        testID="settings-delete-account"
        label="Delete my OVx account"
        button="Proceed"
        onPress={() => navigateByName(navigation, 'OVxAccountDeletion')}
      />
      <Loader loading={consents.busy} testID="settings-busy" />
      <TransactionDoneModal
        testID="password-changed"
        show_transaction_done_modal={passwordChanged}
        text_info="Password Changed"
        sub_text="Your Password has been reset."
        button_label="Close"
        done={closeConfirmation}
      />
    </View>
  );
}

/** The section shown as a route of its own, without a header. */
function UserSettingsRoute({ navigation }: UserSettingsProps) {
  // The wrapper supplies the background and the side padding. The section itself sets vertical
  // padding only, so an embedding screen decides on its own margins.
  return (
    <View style={styles.route}>
      <UserSettings navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1, backgroundColor: COLOR.WHITE, paddingHorizontal: scale(25) },
  section: { paddingTop: verticalScale(8), paddingBottom: verticalScale(16) },
  heading: {
    marginTop: verticalScale(16),
    marginBottom: verticalScale(6),
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(6),
  },
  rowLabel: {
    flex: 1,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
  smallButton: { width: scale(80), height: verticalScale(26), flexDirection: 'row' },
});

export default UserSettingsRoute;
