import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/headers';
import { HomeContent } from './HomeContent';
import { ShellApi } from '../../services/api/ShellApi';
import { readLastestPaymentExit } from '../../services/api/contentReaders';
import { LocalStore } from '../../services/LocalStore';
import type { NavigationHandle } from '../../navigation/navigateByName';

/**
 * Caches the content hub's payment-exit notices under `modal_info`, in the hub's own form
 * ({data: the notices}). Only an answer with a list is written: a failed load keeps the list
 * stored before.
 */
export async function cachePaymentExitNotices(): Promise<void> {
  const outcome = readLastestPaymentExit(await new ShellApi().getLastestPaymentExit());
  if (outcome.kind !== 'ok' || outcome.value === null) return;
  new LocalStore().setExitModalInfo(JSON.stringify({ data: outcome.value }));
}

/** The route `Home`: the app header over the home content. */
export function HomeRoute({ navigation }: { navigation: NavigationHandle }) {
  useEffect(() => {
    void cachePaymentExitNotices();
  }, []);
  return (
    <View style={styles.page}>
      <AppHeader nav={navigation} home />
      <HomeContent nav={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

export default HomeRoute;
