import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER, screenHeight } from '../../../theme';

/** How long the panel takes to rise into view, and to rise out of it. */
export const PANEL_SLIDE_MS = 300;

const BACKDROP_OPACITY = 0.7;

export interface RisingPanelProps {
  visible: boolean;
  /** a tap on the darkened backdrop */
  onBackdropPress: () => void;
  testID?: string;
  children: React.ReactNode;
}

/**
 * A panel over a darkened backdrop that slides up into view from below and leaves upwards.
 * It stays mounted until it has left, taking no presses meanwhile.
 */
export function RisingPanel({ visible, onBackdropPress, testID, children }: RisingPanelProps) {
  const [mounted, setMounted] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  // 1: below the screen, 0: in view, -1: above it
  const [place] = useState(() => new Animated.Value(1));

  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setMounted(true);
  }

  useEffect(() => {
    if (!mounted) return;
    if (visible) place.setValue(1);
    const animation = Animated.timing(place, {
      toValue: visible ? 0 : -1,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    const timer = visible ? undefined : setTimeout(() => setMounted(false), PANEL_SLIDE_MS);
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [visible, mounted, place]);

  if (!mounted) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackdropPress}>
      <View style={StyleSheet.absoluteFill} aria-modal testID={testID}>
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.dim,
            {
              // dark while in view, clear below and above it
              opacity: place.interpolate({
                inputRange: [-1, 0, 1],
                outputRange: [0, BACKDROP_OPACITY, 0],
              }),
            },
          ]}
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={visible ? onBackdropPress : undefined}
          accessibilityRole="button"
          aria-label="Dismiss"
        />
        <View pointerEvents="box-none" style={styles.layer}>
          <Animated.View
            pointerEvents={visible ? 'box-none' : 'none'}
            style={{
              transform: [
                {
                  translateY: place.interpolate({
                    inputRange: [-1, 1],
                    outputRange: [-screenHeight, screenHeight],
                  }),
                },
              ],
            }}
          >
            {children}
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: '#000000' },
  layer: { flex: 1, justifyContent: 'center' },
});
