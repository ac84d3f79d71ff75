import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/headers';
import { HomeContent } from './HomeContent';
import { ApiClient } from '../../services/api';
import { LocalStore } from '../../services/LocalStore';
import type { NavigationHandle } from '../../navigation/navigateByName';

/**
 * Caches the content hub's payment-exit notices under `modal_info`. Only a successful answer
 * is written: a failed load keeps the list stored before.
 */
export async function cachePaymentExitNotices(): Promise<void> {
  const result = await new ApiClient().getLastestPaymentExit();
  const body = result.data;
  if (body === undefined || body === null || typeof body !== 'object') return;
  new LocalStore().setExitModalInfo(JSON.stringify(body));
}

/** The route `Home`: the app header over the home content. */
export function HomeRoute({ navigation }: { navigation: NavigationHandle }) {
  useEffect(() => {
    void cachePaymentExitNotices().catch(() => undefined);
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
