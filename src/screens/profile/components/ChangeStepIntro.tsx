import { Text } from 'react-native';

import { changeStepStyles } from './changeStepStyles';

export interface ChangeStepIntroProps {
  /** "You are changing … from" */
  fromText: string;
  current: string;
  next: string;
}

/** The lines over a password step: what changes from what to what. */
export function ChangeStepIntro({ fromText, current, next }: ChangeStepIntroProps) {
  return (
    <>
      <Text style={changeStepStyles.line}>{fromText}</Text>
      <Text style={changeStepStyles.value}>{current}</Text>
      <Text style={changeStepStyles.line}>to</Text>
      <Text style={changeStepStyles.value}>{next}</Text>
    </>
  );
}
