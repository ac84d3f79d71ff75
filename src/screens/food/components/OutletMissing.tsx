/*
 * Fills a screen with a fixed notice under the header; it does not navigate itself but hands `nav`
 * on to `ScreenHeader`.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyListNotice } from '../../../components/EmptyListNotice';
import { ScreenHeader } from '../../../components/headers';
import type { HeaderNavigation } from '../../../components/headers/routeOpener';
import { COLOR, scale } from '../../../theme';

/** What a food screen opened without a readable outlet shows, with the way back. */
export function OutletMissing({ nav, testID }: { nav: HeaderNavigation; testID: string }) {
  // The texts are the same for any screen, so `testID` is what tells them apart.
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader nav={nav} title="Nomly Master" />
      <EmptyListNotice
        title="This outlet could not be shown."
        text="Please go back and choose it again."
        customStyle={styles.notice}
      />
    </View>
  );
}

/**
 * The notice stretches over the height the header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  notice: { flex: 1, paddingHorizontal: scale(24) },
});
