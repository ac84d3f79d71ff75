import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER, screenHeight } from '../../theme';

/** How long the shared modals take to appear and to disappear. */
export const MODAL_ANIMATION_MS = 500;

const BACKDROP_OPACITY = 0.7;

const ignore = () => {};

export interface ModalShellProps {
  visible: boolean;
  /** Centred card, sheet along the bottom edge, or the whole window. */
  placement: 'center' | 'bottom' | 'full';
  /** A tap on the dimmed backdrop; without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** The system's close request (the Android back key); ignored unless given. */
  onRequestClose?: () => void;
  duration?: number;
  /** Keep the content out of sight (and untouchable) while it moves in or out. */
  hideContentWhileMoving?: boolean;
  /** Remove the dimming at once when the modal closes instead of fading it. */
  dropBackdropOnClose?: boolean;
  /** Style of the box around the content (its side margins). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** Room to leave under a bottom sheet's content for the home indicator (0 outside a safe-area provider). */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/**
 * The platform modal over a dimmed backdrop, shared by the dialogs and sheets. The caller owns
 * visibility: the modal shows while `visible` is true, and after it turns false stays mounted
 * until its closing animation has run, taking no presses meanwhile.
 */
export function ModalShell({
  visible,
  placement,
  onBackdropPress,
  onRequestClose,
  duration = MODAL_ANIMATION_MS,
  hideContentWhileMoving = false,
  dropBackdropOnClose = false,
  contentStyle,
  testID,
  children,
}: ModalShellProps) {
  // Mounted from the moment it is asked to show until its closing animation has run.
  const [mounted, setMounted] = useState(visible);
  const [moving, setMoving] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  const [backdrop] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));

  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setMounted(true);
    setMoving(visible || mounted);
  }

  useEffect(() => {
    if (!visible && !mounted) return;
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    let animation: Animated.CompositeAnimation;
    let timer: ReturnType<typeof setTimeout>;
    if (visible) {
      animation = Animated.parallel([timing(backdrop, 1), timing(progress, 1)]);
      timer = setTimeout(() => setMoving(false), duration);
    } else {
      if (dropBackdropOnClose) backdrop.setValue(0);
      animation = Animated.parallel(
        dropBackdropOnClose ? [timing(progress, 0)] : [timing(backdrop, 0), timing(progress, 0)],
      );
      timer = setTimeout(() => {
        setMounted(false);
        setMoving(false);
      }, duration);
    }
    animation.start();
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [visible, mounted, duration, dropBackdropOnClose, backdrop, progress]);

  if (!mounted) return null;

  const contentHidden = hideContentWhileMoving && moving;
  const motion: Animated.WithAnimatedValue<ViewStyle> =
    placement === 'bottom'
      ? {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [screenHeight, 0],
              }),
            },
          ],
        }
      : placement === 'center'
        ? {
            opacity: progress,
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) },
            ],
          }
        : { opacity: progress };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose ?? ignore}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill} aria-modal>
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.dim,
            {
              opacity: backdrop.interpolate({
                inputRange: [0, 1],
                outputRange: [0, BACKDROP_OPACITY],
              }),
            },
          ]}
        />
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={visible ? onBackdropPress : undefined}
            accessibilityRole="button"
            aria-label="Dismiss"
          />
        ) : null}
        <View
          pointerEvents="box-none"
          style={[styles.layer, placement === 'bottom' ? styles.bottom : styles.center]}
        >
          <Animated.View
            pointerEvents={visible && !contentHidden ? 'box-none' : 'none'}
            style={[
              placement === 'full' ? styles.full : null,
              contentStyle,
              motion,
              contentHidden ? styles.hidden : null,
            ]}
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
  layer: { flex: 1 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  full: { flex: 1 },
  hidden: { opacity: 0 },
});
