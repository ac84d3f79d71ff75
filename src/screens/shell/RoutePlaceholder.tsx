import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';

function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    return JSON.stringify(params, null, 2) ?? String(params);
  } catch {
    return String(params);
  }
}

/**
 * Stands in for a screen that is not in the app yet: shows the route's name and the parameters
 * it was opened with.
 */
export function RoutePlaceholder({ route }: Pick<ScreenProps, 'route'>) {
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <ScrollView contentContainerStyle={styles.params}>
        <Text style={styles.paramsText} testID={`placeholder-${route.name}-params`}>
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', paddingTop: 48 },
  name: { fontSize: 18, fontWeight: '600', color: '#000000' },
  params: { padding: 16 },
  paramsText: { fontSize: 12, color: '#555555' },
});
