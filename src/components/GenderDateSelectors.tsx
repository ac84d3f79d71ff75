import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { verticalScale } from '../theme';
import { SelectorField } from './SelectorField';

export interface GenderDateSelectorsProps {
  gender: string;
  /** the date of birth as the member reads it */
  dob: string;
  onGender: () => void;
  onDate: () => void;
  genderTestID?: string;
  dobTestID?: string;
  /** shown under the date of birth, in its half of the row */
  dobNote?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Gender and date of birth side by side, each opening its own picker. */
export function GenderDateSelectors({
  gender,
  dob,
  onGender,
  onDate,
  genderTestID,
  dobTestID,
  dobNote,
  style,
}: GenderDateSelectorsProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.half}>
        <SelectorField testID={genderTestID} label="Gender" value={gender} onPress={onGender} />
      </View>
      <View style={styles.half}>
        <SelectorField testID={dobTestID} label="Date of Birth" value={dob} onPress={onDate} />
        {dobNote}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
  },
  half: { width: '48%' },
});
