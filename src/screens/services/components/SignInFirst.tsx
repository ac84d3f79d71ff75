/*
 * Renders a blank white page and, once it is mounted, replaces the visitor's view with the Login
 * screen by name. The navigation sits in an effect because navigating while rendering would update
 * the navigator mid-render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateByName } from '../../../navigation/navigateByName';
import type { ScreenProps } from '../../../navigation/types';
import { COLOR } from '../../../theme';

/** What a members-only booking screen shows a visitor: nothing, while sign-in opens. */
export function SignInFirst({
  navigation,
  testID,
}: Pick<ScreenProps, 'navigation'> & { testID?: string }) {
  useEffect(() => {
    navigateByName(navigation, 'Login');
  }, [navigation]);
  return <View style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
});
