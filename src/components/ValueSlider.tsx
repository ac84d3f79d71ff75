import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, verticalScale } from '../theme';

/** The slider library's thumb width, which the labels centre on. */
const THUMB_SIZE = 20;

export interface ValueSliderProps {
  minimumValue: number;
  maximumValue: number;
  /** the distance between two values, counted from `minimumValue` */
  step: number;
  value: number;
  /** the value the thumb was moved to, always a step from the minimum */
  onValueChange: (value: number) => void;
  /** the text above the thumb */
  labelAbove?: string;
  /** the text under the thumb */
  labelBelow?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** The nearest value of the slider's steps to `raw`, inside its range. */
export function snapToStep(raw: number, min: number, max: number, step: number): number {
  const top = Math.max(min, max);
  if (!Number.isFinite(raw)) return min;
  const steps = step > 0 ? Math.round((raw - min) / step) : 0;
  const snapped = step > 0 ? min + steps * step : raw;
  if (snapped > top) return step > 0 ? min + Math.floor((top - min) / step) * step : top;
  return Math.max(min, snapped);
}

/** Where a label of `width` starts so that it stands over the thumb, inside the track. */
function labelLeft(fraction: number, trackWidth: number, width: number): number {
  const centre = THUMB_SIZE / 2 + fraction * Math.max(0, trackWidth - THUMB_SIZE);
  return Math.min(Math.max(0, centre - width / 2), Math.max(0, trackWidth - width));
}

/** A slider of stepped values with a label above its thumb and another under it. */
export function ValueSlider({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  labelAbove,
  labelBelow,
  accessibilityLabel,
  testID,
}: ValueSliderProps) {
  const max = Math.max(minimumValue, maximumValue);
  const [trackWidth, setTrackWidth] = useState(0);
  const [widths, setWidths] = useState({ above: 0, below: 0 });
  const fraction = max > minimumValue ? (value - minimumValue) / (max - minimumValue) : 0;
  const measure = (which: 'above' | 'below') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((known) => (known[which] === width ? known : { ...known, [which]: width }));
  };

  const change = (raw: number) => {
    const next = snapToStep(raw, minimumValue, max, step);
    if (next !== value) onValueChange(next);
  };

  const label = (which: 'above' | 'below', text: string | undefined) => (
    <View style={styles.labelRow}>
      {text ? (
        <Text
          style={[styles[which], { left: labelLeft(fraction, trackWidth, widths[which]) }]}
          onLayout={measure(which)}
          testID={testID ? `${testID}-${which}` : undefined}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );

  return (
    <View
      style={styles.frame}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {label('above', labelAbove)}
      <Slider
        style={styles.slider}
        minimumValue={minimumValue}
        maximumValue={max}
        step={step > 0 ? step : 0}
        value={value}
        onValueChange={change}
        minimumTrackTintColor={COLOR.BLACK}
        maximumTrackTintColor={COLOR.CHINESE_SILVER}
        thumbTintColor={COLOR.BLACK}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-track` : undefined}
      />
      {label('below', labelBelow)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  labelRow: { height: verticalScale(20), width: '100%' },
  slider: { width: '100%', height: 40 },
  above: {
    position: 'absolute',
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
  },
  below: {
    position: 'absolute',
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
  },
});
