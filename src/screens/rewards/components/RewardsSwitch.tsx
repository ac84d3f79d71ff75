/*
 * Builds both buttons from one local helper and leaves the choice of view to its caller. No state
 * is kept here: a press just runs the callback, and the highlight moves once a new option_selected
 * comes in.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { COLOR, scale, verticalScale } from '../../../theme';
import type { ViewOption } from '../useRewardsView';

export interface RewardsSwitchProps {
  /**
   * 0 marks the catalogue and 1 the member's rewards; any other value would leave both buttons
   * outlined and pressable.
   */
  option_selected: ViewOption;
  onCatalogue: () => void;
  onMyRewards: () => void;
}

/** "Catalogue" and "My Rewards" side by side: the view shown is filled and cannot be pressed. */
export function RewardsSwitch({ option_selected, onCatalogue, onMyRewards }: RewardsSwitchProps) {
  // One flag sets both the disabled state and the look. A null style adds nothing, so the shown
  // button keeps the fill of PrimaryButton, while the other lays the outline over it.
  const button = (label: string, shown: boolean, onPress: () => void, testID: string) => (
    <PrimaryButton
      testID={testID}
      button_label={label}
      disabled={shown}
      on_press={onPress}
      custom_style={[styles.button, shown ? null : styles.outline]}
      text_style={shown ? null : styles.outlineText}
    />
  );
  return (
    <View style={styles.row} testID="rewards-switch">
      {button('Catalogue', option_selected === 0, onCatalogue, 'rewards-switch-catalogue')}
      <View style={styles.gap} />
      {button('My Rewards', option_selected === 1, onMyRewards, 'rewards-switch-my-rewards')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: scale(10),
    marginTop: verticalScale(12),
    marginBottom: verticalScale(4),
  },
  gap: { width: scale(10) },
  button: { flex: 1, borderWidth: 1, borderColor: COLOR.BLACK },
  outline: { backgroundColor: COLOR.WHITE },
  outlineText: { color: COLOR.BLACK },
});
