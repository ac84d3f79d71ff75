/*
 * Draws the overlay of the scanner screen, with all the main sizes taken as shares of the window's
 * width. One animated value runs from 0 to 1 and back for as long as the component is mounted, and
 * is mapped to the vertical shift of the scan line. The views of the overlay take no touches, so
 * these pass to whatever lies beneath.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY, scale, USE_NATIVE_DRIVER } from '../../../theme';

/** One pass of the scan line across the square. */
export const SCAN_LINE_PASS_MS = 1700;

/** The empty band under the hint, as a share of the window's width. */
export const FINDER_BAND = 0.6;

const FINDER_GREY = '#666666';
/**
 * Each corner mark is a square of this size with borders on two sides only, which leaves an L
 * shape.
 */
const CORNER = 30;
const CORNER_BORDER = 5;

export interface ScanFinderProps {
  /** the window's width, read once by the screen */
  width: number;
  hint: string;
}

/**
 * The scanner's finder: a clear square in a dimmed frame, marked at its corners, with a green
 * line sweeping up and down it and the hint under it.
 */
export function ScanFinder({ width, hint }: ScanFinderProps) {
  const side = 0.75 * width;
  const travel = 0.33 * width;
  const lineHeight = 0.0025 * width;
  // The lazy initialiser creates the value once for the component's life. A new value on each
  // render would run the effect again and restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));

  // The loop has no end of its own, so the cleanup has to stop it when the finder goes away.
  useEffect(() => {
    const pass = (toValue: number) =>
      Animated.timing(sweep, {
        toValue,
        duration: SCAN_LINE_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Going to 1 and back to 0 ends each round where the next begins, so the line does not jump. A
    // full round takes two passes, 3400 ms.
    const loop = Animated.loop(Animated.sequence([pass(1), pass(0)]));
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // A value of 0 puts the line at its highest point, 0.5 in the middle and 1 at its lowest. The
  // line is moved by a transform and not by its top, because the native driver can animate
  // transforms but not layout properties.
  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [-travel, travel] });

  // The dimming is made of four views around the square, above, left, right and below, because a
  // single dimmed layer could not leave a clear hole. The lower one also carries the hint.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="scan-finder">
      <View style={styles.dim} pointerEvents="none" />
      <View style={{ height: side, flexDirection: 'row' }} pointerEvents="box-none">
        <View style={styles.dim} pointerEvents="none" />
        <View style={[styles.square, { width: side, height: side }]} pointerEvents="box-none">
          <View pointerEvents="none" style={[styles.corner, styles.topLeft]} />
          <View pointerEvents="none" style={[styles.corner, styles.topRight]} />
          <View pointerEvents="none" style={[styles.corner, styles.bottomLeft]} />
          <View pointerEvents="none" style={[styles.corner, styles.bottomRight]} />
          <Animated.View
            pointerEvents="none"
            testID="scan-line"
            style={[
              styles.line,
              {
                width: 0.69 * width,
                height: lineHeight,
                top: side / 2 - lineHeight / 2,
                left: (side - 0.69 * width) / 2,
                transform: [{ translateY }],
              },
            ]}
          />
        </View>
        <View style={styles.dim} pointerEvents="none" />
      </View>
      <View style={[styles.dim, { paddingBottom: FINDER_BAND * width }]} pointerEvents="none">
        <Text style={styles.hint}>{hint}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  square: { borderWidth: 1, borderColor: FINDER_GREY, backgroundColor: 'transparent' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: FINDER_GREY },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_BORDER, borderLeftWidth: CORNER_BORDER },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_BORDER, borderRightWidth: CORNER_BORDER },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: CORNER_BORDER,
    borderLeftWidth: CORNER_BORDER,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_BORDER,
    borderRightWidth: CORNER_BORDER,
  },
  line: { position: 'absolute', backgroundColor: '#22ff00' },
  hint: {
    color: '#ffffff',
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: scale(11),
    lineHeight: 20,
    textAlign: 'center',
    marginTop: scale(18),
  },
});
