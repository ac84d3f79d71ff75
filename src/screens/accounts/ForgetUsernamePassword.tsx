/*
 * Offers a member who cannot sign in two ways on: a button to the password reset and a link to the
 * enquiries screen. It keeps no state and sends nothing itself; both presses only navigate through
 * the handle it is given.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenHeader, SecondaryButton } from '../../components';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_COOL_GRAY,
  scale,
  style,
  verticalScale,
} from '../../theme';

export interface ForgetUsernamePasswordProps {
  navigation: NavigationHandle;
  route?: RouteProp<ParamListBase>;
}

/** Sign-in help: the password reset, and the general help screen. */
export function ForgetUsernamePassword({ navigation }: ForgetUsernamePasswordProps) {
  // Both targets are looked up by route name, so renaming `ResetPassword` or `Enquiries` in the
  // navigator has to be matched here.
  return (
    <View style={style.container} testID="signin-help-screen">
      <ScreenHeader nav={navigation} title="HELP WITH SIGNING IN" />
      <View style={styles.band}>
        <Text style={styles.heading}>Forgot your Password?</Text>
        <SecondaryButton
          testID="signin-help-reset"
          button_label="RESET"
          on_press={() => navigateByName(navigation, 'ResetPassword')}
          custom_style={styles.button}
          text_style={styles.buttonLabel}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => navigateByName(navigation, 'Enquiries')}
        style={styles.helpLink}
      >
        <Text style={styles.helpText}>Need Help?</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The band centres its children, so the button needs `alignSelf: 'stretch'` to fill the width
 * between the side paddings; without it the button would shrink to its label. The padding on the
 * help link enlarges the area that takes the press around its small text.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: MAIN_COOL_GRAY,
    alignItems: 'center',
    paddingVertical: verticalScale(24),
    paddingHorizontal: scale(25),
    marginTop: verticalScale(8),
  },
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.SECONDARY_BLACK,
    textAlign: 'center',
  },
  button: { marginTop: verticalScale(14), alignSelf: 'stretch' },
  // the kit's white label is too faint on the light grey band
  buttonLabel: { color: COLOR.SECONDARY_BLACK, fontFamily: FONT_FAMILY.SEMI_BOLD },
  helpLink: { alignSelf: 'center', marginTop: verticalScale(16), padding: 6 },
  helpText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.X_SMALL, color: COLOR.GRAY },
});

export default ForgetUsernamePassword;
