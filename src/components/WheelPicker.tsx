import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { device } from '../platform/device';
import { COLOR, FONT_FAMILY, FONT_SIZE, GRAY_98, MAIN_RED } from '../theme';

/** Each row of a wheel. */
export const WHEEL_ROW_HEIGHT = 30;
/** The window a wheel shows its rows in: about three rows, one in the centre band. */
export const WHEEL_WINDOW_HEIGHT = 100;
/** How long a wheel waits after the last movement before it takes the centre row. */
export const WHEEL_SETTLE_MS = 120;

/** Room above the first row and below the last, so that either can sit in the centre. */
const END_ROOM = (WHEEL_WINDOW_HEIGHT - WHEEL_ROW_HEIGHT) / 2;

// the browser snaps the rows itself (the style names are the web's own); phones use snapToInterval
const ON_WEB = device.osName === 'web';
const WEB_SNAP_LIST = ON_WEB ? ({ scrollSnapType: 'y mandatory' } as unknown as ViewStyle) : null;
const WEB_SNAP_ROW = ON_WEB ? ({ scrollSnapAlign: 'center' } as unknown as ViewStyle) : null;

export interface WheelPickerProps {
  /** The rows, top to bottom. */
  items: readonly string[];
  /** The chosen row: the wheel shows it in the centre, and moves there when it changes. */
  selectedIndex: number;
  /** The member stopped the wheel on another row, or tapped one. */
  onChange: (index: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const clampIndex = (index: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.round(index)));

/**
 * A wheel of texts: a list that snaps a row into the centre band, with the centre row red and
 * the others grey. Dragging it and letting go, or tapping a row (which scrolls into the centre),
 * chooses the row in the centre. Plain React Native scrolling, so it works the same on the web.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  accessibilityLabel,
  style,
  testID,
}: WheelPickerProps) {
  const list = useRef<ScrollViewInstance>(null);
  const offset = useRef(selectedIndex * WHEEL_ROW_HEIGHT);
  const dragging = useRef(false);
  const placed = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ selectedIndex, onChange, count: items.length });
  useEffect(() => {
    latest.current = { selectedIndex, onChange, count: items.length };
  });

  // the row drawn in the centre follows the movement; the choice changes only when it stops
  const [centre, setCentre] = useState(selectedIndex);
  const [shownChoice, setShownChoice] = useState(selectedIndex);
  if (shownChoice !== selectedIndex) {
    setShownChoice(selectedIndex);
    setCentre(selectedIndex);
  }

  const scrollToRow = (index: number, animated: boolean) => {
    offset.current = index * WHEEL_ROW_HEIGHT;
    list.current?.scrollTo({ x: 0, y: index * WHEEL_ROW_HEIGHT, animated });
  };

  // the caller moved the choice (the time wheel going back to its first row, say)
  useEffect(() => {
    const { count } = latest.current;
    if (count === 0) return;
    if (clampIndex(offset.current / WHEEL_ROW_HEIGHT, count) !== selectedIndex) {
      scrollToRow(selectedIndex, true);
    }
  }, [selectedIndex]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const choose = (index: number) => {
    const { selectedIndex: chosen, onChange: report } = latest.current;
    setCentre(index);
    if (index !== chosen) report(index);
  };

  const settle = () => {
    clearTimeout(settleTimer.current);
    const { count } = latest.current;
    if (count === 0) return;
    const index = clampIndex(offset.current / WHEEL_ROW_HEIGHT, count);
    if (Math.abs(offset.current - index * WHEEL_ROW_HEIGHT) > 0.5) scrollToRow(index, true);
    choose(index);
  };

  const settleSoon = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    setCentre(clampIndex(offset.current / WHEEL_ROW_HEIGHT, latest.current.count));
  };

  const tapRow = (index: number) => {
    clearTimeout(settleTimer.current);
    scrollToRow(index, true);
    choose(index);
  };

  const step = (event: AccessibilityActionEvent) => {
    const by = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = clampIndex(centre + by, items.length);
    if (items.length > 0 && next !== centre) tapRow(next);
  };

  return (
    <View
      style={[styles.window, style]}
      accessible
      accessibilityRole="adjustable"
      aria-label={accessibilityLabel}
      accessibilityValue={{ text: items[centre] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
    >
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={list}
        testID={testID}
        style={WEB_SNAP_LIST}
        contentContainerStyle={styles.rows}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        onLayout={() => {
          // the web has no starting offset: the first layout puts the chosen row in the centre
          if (placed.current) return;
          placed.current = true;
          scrollToRow(latest.current.selectedIndex, false);
        }}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        nestedScrollEnabled
        onScroll={(event) => {
          follow(event);
          if (!dragging.current) settleSoon();
        }}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearTimeout(settleTimer.current);
        }}
        onScrollEndDrag={(event) => {
          dragging.current = false;
          follow(event);
          settleSoon();
        }}
        onMomentumScrollEnd={(event) => {
          follow(event);
          settle();
        }}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            onPress={() => tapRow(index)}
            accessibilityRole="button"
            aria-label={item}
            aria-selected={index === centre}
            style={[styles.row, WEB_SNAP_ROW]}
            testID={testID ? `${testID}-row-${index}` : undefined}
          >
            <Text
              numberOfLines={1}
              style={[styles.text, index === centre ? styles.centreText : null]}
            >
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: WHEEL_WINDOW_HEIGHT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: END_ROOM,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY,
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
  },
  rows: { paddingVertical: END_ROOM },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.NORMAL, color: GRAY_98 },
  centreText: { color: MAIN_RED },
});
