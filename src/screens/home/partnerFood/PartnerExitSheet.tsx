import { holdsHtmlElement } from '../../../components/HtmlText';
import { ExitingAppModal } from '../../../components/modals/ExitingAppModal';

export interface PartnerExitSheetProps {
  visible: boolean;
  /** the policy's or the promotion's title; drawn as HTML when it holds a tag */
  title: string;
  onCancel(): void;
  onProceed(): void;
}

/** The chooser's exit sheet before a partner link leaves the app. */
export function PartnerExitSheet({ visible, title, onCancel, onProceed }: PartnerExitSheetProps) {
  return (
    <ExitingAppModal
      isVisible={visible}
      title={title}
      renderHTML={holdsHtmlElement(title)}
      cancelBtnText="Cancel"
      proceedBtnText="Proceed"
      on_press_no={onCancel}
      on_press_yes={onProceed}
      back_drop_press={onCancel}
      testID="partner-food-exit"
    />
  );
}

export default PartnerExitSheet;
