import { SpinnerButton } from '../../../components/Buttons';
import { style } from '../../../theme';

export interface CampaignButtonProps {
  label: string;
  onPress: () => void;
  /** shows the spinner; presses are ignored meanwhile */
  busy?: boolean;
  testID?: string;
}

/** The character campaign's button: blue with a white border. */
export function CampaignButton({ label, onPress, busy, testID }: CampaignButtonProps) {
  return (
    <SpinnerButton
      button_label={label}
      on_press={onPress}
      show_spinner={busy}
      custom_style={style.ehongbaobtnContainer}
      text_style={style.ehongbaobtnText}
      testID={testID}
    />
  );
}
