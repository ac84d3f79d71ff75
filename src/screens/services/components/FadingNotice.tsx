import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';

/** How long the notice takes to fade in. */
export const NOTICE_FADE_MS = 400;
/** Each swing of the shake. */
export const NOTICE_SHAKE_STEP_MS = 50;

const SHAKE_OFFSETS = [10, -10, 6, -6, 0];

export interface FadingNoticeProps {
  text: string;
  /** each change (after the first) shakes the notice once */
  shakes?: number;
  testID?: string;
}

/** A red notice that fades in when it is shown and shakes when asked to. */
export function FadingNotice({ text, shakes = 0, testID }: FadingNoticeProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(0));
  const lastShake = useRef(shakes);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: NOTICE_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  useEffect(() => {
    if (shakes === lastShake.current) return;
    lastShake.current = shakes;
    Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(shift, { toValue, duration: NOTICE_SHAKE_STEP_MS, useNativeDriver: false }),
      ),
    ).start();
  }, [shakes, shift]);

  return (
    <Animated.Text
      style={[styles.notice, { opacity, transform: [{ translateX: shift }] }]}
      testID={testID}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginHorizontal: scale(12),
    marginTop: verticalScale(6),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: MAIN_RED,
  },
});
