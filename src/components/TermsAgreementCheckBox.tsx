import ExpoCheckbox from 'expo-checkbox';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, verticalScale } from '../theme';
import { ErrorText } from './ErrorText';
import { CheckIcon } from './icons';

export interface TermsAgreementCheckBoxProps {
  isChecked: boolean;
  /** the box was tapped */
  onClick?: () => void;
  /** the words before the link */
  text?: string;
  /** the link words were tapped */
  onPress?: () => void;
  /** the link words ("Terms and Conditions" unless given) */
  linkText?: string;
  /** the words after the link */
  agreementText?: string;
  errorInputTerms?: boolean;
  error_text?: string;
  testID?: string;
}

/** The terms row of the purchase screens: a box and one sentence with the terms link. */
export function TermsAgreementCheckBox({
  isChecked,
  onClick,
  text,
  onPress,
  linkText = 'Terms and Conditions',
  agreementText,
  errorInputTerms,
  error_text,
  testID,
}: TermsAgreementCheckBoxProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.boxColumn}>
          <ExpoCheckbox
            testID={testID ? `${testID}-box` : undefined}
            aria-label="Terms and Conditions accepted"
            value={isChecked}
            onValueChange={() => onClick?.()}
            color={isChecked ? COLOR.BRIGHT_GRAY : undefined}
            style={styles.box}
          />
          {isChecked ? (
            // the library's own tick is white; the app's is grey on the light square
            <View style={styles.tick} pointerEvents="none">
              <CheckIcon size={12} color={COLOR.GRAY} />
            </View>
          ) : null}
        </View>
        <Text style={styles.sentence}>
          {text}{' '}
          <Text
            accessibilityRole="link"
            onPress={onPress}
            style={styles.link}
            testID={testID ? `${testID}-link` : undefined}
          >
            {linkText}
          </Text>{' '}
          {agreementText}{' '}
        </Text>
      </View>
      {errorInputTerms ? <ErrorText error_text={error_text} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(12) },
  boxColumn: { width: '10%' },
  box: { width: 16, height: 16, borderColor: COLOR.CHINESE_SILVER, borderRadius: 2 },
  tick: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentence: {
    flex: 1,
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.SECONDARY_BLACK,
    lineHeight: 20,
  },
  link: { color: COLOR.BITTER_SWEET },
});
