import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { RELOAD_LISTS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { useAppSelector } from '../../store';
import { PropertySelectorHeader } from '../home/PropertySelectorHeader';
import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * A mall-bound list that is not in the app yet: the mall selector above the stand-in, which
 * counts the loads the list would make (one at mount, one per `reload-lists`).
 */
export default function MallBoundPlaceholder({ route }: Pick<ScreenProps, 'route'>) {
  const mall = useAppSelector((s) => s.property_info.property?.mall_name);
  const [loads, setLoads] = useState(1);
  useEffect(() => {
    const handle = eventBus.addEventListener(RELOAD_LISTS, (reload) => {
      if (reload) setLoads((n) => n + 1);
    });
    return () => eventBus.removeEventListener(handle);
  }, []);
  return (
    <View style={styles.fill}>
      <PropertySelectorHeader />
      <Text style={styles.loads} testID="placeholder-list-loads">
        {`Loaded ${loads} time${loads === 1 ? '' : 's'} for ${mall || 'all malls'}`}
      </Text>
      <RoutePlaceholder route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  loads: { fontSize: 12, color: '#555555', textAlign: 'center', paddingTop: 12 },
});
