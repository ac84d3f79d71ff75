import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RedButton, ScreenHeader } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { scale, style, verticalScale } from '../../theme';
import { RoutePlaceholder } from '../shell/RoutePlaceholder';

/**
 * Stands in for the perks-programme page shown over the join form when the number is known
 * from the programme; the cross and CLOSE go back to the form, which keeps what it had.
 */
export function TransitionOnRegister({ navigation, route }: ScreenProps) {
  const close = () => navigation.dispatch(CommonActions.goBack());
  return (
    <View style={style.container}>
      <ScreenHeader nav={navigation} title="" is_cross />
      <View style={styles.body}>
        <RoutePlaceholder route={route} />
      </View>
      <RedButton
        testID="transition-on-register-close"
        button_label="CLOSE"
        on_press={close}
        custom_style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  button: { marginHorizontal: scale(25), marginBottom: verticalScale(20) },
});

export default TransitionOnRegister;
