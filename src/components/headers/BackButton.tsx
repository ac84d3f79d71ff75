import { Pressable, StyleSheet } from 'react-native';

import { COLOR } from '../../theme';
import { ChevronLeftIcon, CloseIcon } from '../icons';
import { useHeaderNavigation, type HeaderNavigation } from './routeOpener';

export interface BackButtonProps {
  navigate?: HeaderNavigation | null;
  /** closes the side drawer's mall chooser; takes the tap before anything else */
  drawerClose?: () => void;
  /** the screen's own way back; takes the tap in place of the rules below */
  onBack?: () => void;
  /** a route to open in place of going back */
  nav_to?: string;
  booking_type?: unknown;
  screen_title?: string;
  /** the title of the screen the button stands on */
  title?: string;
  /** a cross in place of the chevron */
  is_cross?: boolean;
  /** set by the e-store screen's header; with `is_cross` the tap steps back inside the store */
  estore?: boolean;
  /** set on the e-store's help page: the tap goes back one screen */
  estore_help?: boolean;
  /** the e-store screen's own back step */
  goBack?: () => void;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a tap on the back button does, by the first rule that matches. */
export function pressBack(
  {
    drawerClose,
    onBack,
    nav_to,
    booking_type,
    screen_title,
    title,
    is_cross,
    estore,
    estore_help,
    goBack,
  }: BackButtonProps,
  { openRoute, goBack: goBackOneStep }: ReturnType<typeof useHeaderNavigation>,
): void {
  if (drawerClose) {
    drawerClose();
  } else if (onBack) {
    onBack();
  } else if (given(nav_to) && given(booking_type)) {
    openRoute(nav_to as string, { booking_type, screen_title });
  } else if (estore && is_cross) {
    goBack?.();
  } else if (estore_help) {
    goBackOneStep();
  } else if (given(nav_to) && !given(title)) {
    openRoute(nav_to as string);
  } else if (given(nav_to)) {
    // The target screen reads `backScreen` to learn which screen sent the member back.
    openRoute(nav_to as string, { backScreen: title });
  } else {
    goBackOneStep();
  }
}

/** The back (or close) icon at the left of an inner screen's header. */
export function BackButton(props: BackButtonProps) {
  const ways = useHeaderNavigation(props.navigate);
  const Icon = props.is_cross ? CloseIcon : ChevronLeftIcon;
  return (
    <Pressable
      onPress={() => pressBack(props, ways)}
      accessibilityRole="button"
      accessibilityLabel={props.is_cross ? 'Close' : 'Back'}
      hitSlop={8}
      style={styles.button}
      testID="back-button"
    >
      <Icon size={21} color={COLOR.BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 36, height: 36, paddingLeft: 12, justifyContent: 'center' },
});
