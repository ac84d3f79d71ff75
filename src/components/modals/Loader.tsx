import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { COLOR } from '../../theme';

export interface LoaderProps {
  loading?: boolean;
  /** Cover the screen's own view instead of opening a modal. */
  strict_loader?: boolean;
  testID?: string;
}

const ignore = () => {};

/**
 * The busy indicator bound to a screen's busy flag. As a modal it takes every touch and the
 * Android back key does nothing while it shows.
 */
export function Loader({ loading, strict_loader, testID }: LoaderProps) {
  if (!loading) return null;
  const spinner = (
    <ActivityIndicator size="large" color={COLOR.GRAY} aria-label="Loading" role="progressbar" />
  );
  if (strict_loader) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.overlay]} testID={testID}>
        {spinner}
      </View>
    );
  }
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignore}
      testID={testID}
    >
      <View style={styles.centre} aria-busy>
        {spinner}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
