import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_GREEN,
  MAIN_ORANGE,
  MAIN_RED,
  MAIN_WHITE,
  SECONDARY_COOL_GRAY_2,
  scale,
  verticalScale,
} from '../theme';
import { CheckIcon } from './icons';

/** Properties shared by the press buttons; each kind reads the ones it supports. */
export interface ButtonProps {
  button_label?: string;
  on_press?: () => void;
  /** Shows a small spinner in place of the label; the button ignores presses meanwhile. */
  show_spinner?: boolean;
  disabled?: boolean;
  /** Shows a check mark near the right edge (a chosen option). */
  show_icon?: boolean;
  /** Applied after the box's own style. */
  custom_style?: StyleProp<ViewStyle>;
  /** Applied after the label's own style. */
  text_style?: StyleProp<TextStyle>;
  /** What assistive technology reads, where it differs from the label (or there is none). */
  accessibility_label?: string;
  testID?: string;
}

interface ButtonKind {
  box: ViewStyle;
  label: TextStyle;
  /** Spinner colour; kinds without a spinner keep showing their label. */
  spinner?: string;
  /** Whether the kind honours `disabled`. */
  readsDisabled: boolean;
  /** Whether the kind draws the check mark of `show_icon`. */
  checkMark: boolean;
  /** Layout applied after `custom_style`, so callers cannot change it. */
  fixedLayout?: ViewStyle;
}

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const centredRow: ViewStyle = { ...centred, flexDirection: 'row' };
const plainLabel: TextStyle = { fontSize: 16, color: MAIN_WHITE, textAlign: 'center' };

function makeButton(kind: ButtonKind, displayName: string) {
  function KitButton({
    button_label,
    on_press,
    show_spinner,
    disabled,
    show_icon,
    custom_style,
    text_style,
    accessibility_label,
    testID,
  }: ButtonProps) {
    const spinning = kind.spinner !== undefined && show_spinner === true;
    // A spinning button is waiting for the answer to its last press: another press would send
    // the same request again, so it is ignored like a disabled one.
    const ignoresPresses = spinning || (kind.readsDisabled && disabled === true);
    const labelStyle = [kind.label, text_style];
    const labelColor = StyleSheet.flatten(labelStyle)?.color;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        aria-label={accessibility_label ?? button_label}
        aria-busy={spinning}
        disabled={ignoresPresses}
        onPress={ignoresPresses ? undefined : on_press}
        style={[kind.box, custom_style, kind.fixedLayout]}
      >
        {spinning ? (
          <ActivityIndicator size="small" color={kind.spinner} />
        ) : button_label ? (
          <Text style={labelStyle}>{button_label}</Text>
        ) : null}
        {kind.checkMark && show_icon ? (
          <View style={styles.checkMark} pointerEvents="none">
            <CheckIcon
              testID="check-mark"
              size={20}
              color={typeof labelColor === 'string' ? labelColor : MAIN_WHITE}
            />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
  KitButton.displayName = displayName;
  return KitButton;
}

/** The usual action: black, with the app's medium face. */
export const PrimaryButton = makeButton(
  {
    box: {
      ...centred,
      backgroundColor: COLOR.BLACK,
      paddingVertical: verticalScale(8),
      borderRadius: scale(2.8),
    },
    label: {
      fontSize: FONT_SIZE.NORMAL,
      color: COLOR.WHITE,
      fontFamily: FONT_FAMILY.MEDIUM,
      textAlign: 'center',
    },
    spinner: COLOR.WHITE,
    readsDisabled: true,
    checkMark: true,
    fixedLayout: centredRow,
  },
  'PrimaryButton',
);

export const RedButton = makeButton(
  {
    box: { ...centred, backgroundColor: MAIN_RED, paddingVertical: verticalScale(10) },
    label: plainLabel,
    spinner: MAIN_WHITE,
    readsDisabled: true,
    checkMark: true,
    fixedLayout: centredRow,
  },
  'RedButton',
);

export const GreenButton = makeButton(
  {
    box: { ...centred, backgroundColor: MAIN_GREEN, paddingVertical: verticalScale(10) },
    label: plainLabel,
    spinner: MAIN_WHITE,
    readsDisabled: true,
    checkMark: false,
  },
  'GreenButton',
);

/** Has no room above and below its label: callers always give it a height. */
export const GreyButton = makeButton(
  {
    box: { ...centred, backgroundColor: SECONDARY_COOL_GRAY_2 },
    label: plainLabel,
    readsDisabled: true,
    checkMark: false,
  },
  'GreyButton',
);

/** Always pressable: it has neither a spinner nor a disabled state. */
export const OrangeButton = makeButton(
  {
    box: { ...centred, backgroundColor: MAIN_ORANGE, paddingVertical: verticalScale(10) },
    label: plainLabel,
    readsDisabled: false,
    checkMark: false,
  },
  'OrangeButton',
);

export const SecondaryButton = makeButton(
  {
    box: { ...centred, backgroundColor: COLOR.SECONDARY_GRAY, paddingVertical: verticalScale(10) },
    label: { fontSize: FONT_SIZE.SMALL, color: COLOR.WHITE, textAlign: 'center' },
    spinner: COLOR.WHITE,
    readsDisabled: true,
    checkMark: false,
  },
  'SecondaryButton',
);

/** No background of its own (segment selectors paint it); no disabled state. */
export const SpinnerButton = makeButton(
  {
    box: { ...centred, paddingVertical: verticalScale(10) },
    label: plainLabel,
    spinner: MAIN_WHITE,
    readsDisabled: false,
    checkMark: false,
    fixedLayout: centredRow,
  },
  'SpinnerButton',
);

const styles = StyleSheet.create({
  checkMark: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
