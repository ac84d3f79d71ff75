import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../theme';
import { PrimaryButton } from './Buttons';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Told of each error a child throws while it draws. */
  onError?(error: unknown): void;
  /** What shows in place of the children after an error; `retry` draws them again. */
  fallback(retry: () => void): ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Keeps an error thrown while its children draw from taking everything around it down. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

export interface ErrorNoticeAction {
  label: string;
  onPress(): void;
}

export interface ErrorNoticeProps {
  title: string;
  text: string;
  /** the main way on */
  primary: ErrorNoticeAction;
  secondary?: ErrorNoticeAction;
  testID?: string;
}

/** A page that says something could not be shown, with a way on. */
export function ErrorNotice({ title, text, primary, secondary, testID }: ErrorNoticeProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <PrimaryButton
        button_label={primary.label}
        on_press={primary.onPress}
        custom_style={styles.button}
      />
      {secondary ? (
        <PrimaryButton
          button_label={secondary.label}
          on_press={secondary.onPress}
          custom_style={[styles.button, styles.secondary]}
          text_style={styles.secondaryText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: scale(30),
  },
  title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.HEADER_NORMAL,
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  text: {
    marginTop: verticalScale(8),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    textAlign: 'center',
  },
  button: { marginTop: verticalScale(16) },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLOR.SECONDARY_GRAY },
  secondaryText: { color: COLOR.SECONDARY_BLACK },
});
