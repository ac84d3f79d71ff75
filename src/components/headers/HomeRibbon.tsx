/*
 * Shows a strip of text fed by loadHomeRibbon and turns its two taps into an event and a store
 * action. One effect owns both the loading and the app-state listener; a load that brings a ribbon
 * sets text and target, which the render then reads. Closing changes only the store flag, so the
 * strip disappears when the parent reading that flag stops rendering it.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appState, type AppStateStatus } from '../../platform/appstate';
import { NAVIGATE_RIBBON } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { useAppDispatch } from '../../store';
import { toggleHomeRibbon } from '../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { CloseIcon } from '../icons';
import { loadHomeRibbon } from './ribbons';

/**
 * The server's announcement strip above the home header. It loads the home ribbon when it first
 * shows and again whenever the app comes back from the background. A tap on the text asks the
 * home screen to open the ribbon's target; the close icon hides the ribbon for this run.
 */
export function HomeRibbon() {
  const dispatch = useAppDispatch();
  // Read straight from the context, which may be null without a provider, where useSafeAreaInsets
  // would throw; the top padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const [text, setText] = useState('');
  const [target, setTarget] = useState('');
  const lastState = useRef<AppStateStatus | string>(appState.currentState());

  useEffect(() => {
    let alive = true;
    const load = async () => {
      const ribbon = await loadHomeRibbon();
      // An answer arriving after unmount is dropped, and a load without a ribbon leaves the shown
      // text and target as they are.
      if (!alive || !ribbon) return;
      setText(ribbon.text);
      setTarget(ribbon.target);
    };
    const subscription = appState.addChangeListener((next) => {
      // Going from background to active reloads, while inactive to active does not. The ref must
      // be updated after this check, or the previous state would be lost.
      if (String(lastState.current).includes('background') && next === 'active') void load();
      lastState.current = next;
    });
    void load();
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);

  // The effect above still runs while nothing is drawn, so the strip appears once a load brings
  // text.
  if (text === '') return null;

  return (
    <View style={[styles.strip, { paddingTop: insets?.top ?? 0 }]} testID="home-ribbon">
      <View style={styles.row}>
        <Pressable
          onPress={() => eventBus.emit(NAVIGATE_RIBBON, { route: target })}
          accessibilityRole="link"
          accessibilityLabel={text}
          style={styles.textBox}
        >
          <Text style={styles.text}>{text}</Text>
        </Pressable>
        <Pressable
          onPress={() => dispatch(toggleHomeRibbon(false))}
          accessibilityRole="button"
          accessibilityLabel="Close announcement"
          hitSlop={8}
          style={styles.closeBox}
        >
          <CloseIcon size={22} color={COLOR.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: COLOR.RIBBON_BACKGROUND, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(6),
  },
  textBox: { width: '90%', paddingLeft: scale(12), paddingRight: scale(6) },
  text: { fontSize: FONT_SIZE.SMALL, color: COLOR.WHITE, fontFamily: FONT_FAMILY.MEDIUM },
  closeBox: { width: '10%', alignItems: 'center', justifyContent: 'center' },
});
