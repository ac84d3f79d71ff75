import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../theme';

/** What a screen whose content could not be loaded says in its place. */
export const LOAD_FAILED_TEXT = 'This page could not be loaded. Pull down to try again.';

/** What a part of a screen that has no list to pull says when its load failed. */
export const PART_LOAD_FAILED_TEXT = 'This could not be loaded.';

/** The label of the notice's button that loads the part again. */
export const TRY_AGAIN_LABEL = 'Try again';

/** What a member's own action (a save, a submit) that got no usable answer says. */
export const GENERAL_ERROR_TEXT =
  'Something went wrong. Please check your connection and try again.';

export interface EmptyListNoticeProps {
  title?: string;
  text?: string;
  customStyle?: StyleProp<ViewStyle>;
}

/** What a list shows while it has no entries. */
export function EmptyListNotice({ title, text, customStyle }: EmptyListNoticeProps) {
  return (
    <View style={[styles.column, customStyle]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

export interface LoadFailedNoticeProps {
  text?: string;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** loads again; given where the screen has no list to pull */
  onRetry?: () => void;
}

/** A short notice that a screen's load failed, above what it could still show. */
export function LoadFailedNotice({
  text,
  customStyle,
  testID = 'load-failed-notice',
  onRetry,
}: LoadFailedNoticeProps) {
  const shown = text ?? (onRetry ? PART_LOAD_FAILED_TEXT : LOAD_FAILED_TEXT);
  return (
    <View style={[styles.failedBox, customStyle]} role="alert" testID={testID}>
      <Text style={styles.failedText}>{shown}</Text>
      {onRetry ? (
        <Pressable
          role="button"
          aria-label={TRY_AGAIN_LABEL}
          onPress={onRetry}
          style={styles.retry}
          testID={`${testID}-retry`}
        >
          <Text style={styles.retryText}>{TRY_AGAIN_LABEL}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failedBox: {
    marginHorizontal: scale(16),
    marginVertical: verticalScale(8),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    borderRadius: 6,
    backgroundColor: COLOR.WHITE,
    borderWidth: 1,
    borderColor: COLOR.BITTER_SWEET,
  },
  failedText: {
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    textAlign: 'center',
  },
  retry: { alignSelf: 'center', marginTop: verticalScale(6), paddingHorizontal: scale(12) },
  retryText: {
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.BITTER_SWEET,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    textDecorationLine: 'underline',
    paddingVertical: verticalScale(4),
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    lineHeight: verticalScale(15),
    textAlign: 'center',
  },
  text: {
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    lineHeight: verticalScale(13),
    textAlign: 'center',
  },
});
