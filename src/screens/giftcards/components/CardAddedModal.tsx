import { TransactionDoneModal } from '../../../components/modals/TransactionDoneModal';
import { addedCardText } from '../activation';

export interface CardAddedModalProps {
  visible: boolean;
  /** the amount as the server wrote it */
  amount: string;
  /** the button's label; without one it is read out as "Close" */
  buttonLabel?: string;
  onClose: () => void;
  testID: string;
}

/** "Transaction Complete" after an activation: its button and a tap beside it close it. */
export function CardAddedModal({
  visible,
  amount,
  buttonLabel,
  onClose,
  testID,
}: CardAddedModalProps) {
  return (
    <TransactionDoneModal
      show_transaction_done_modal={visible}
      text_info="Transaction Complete"
      sub_text={addedCardText(amount)}
      button_label={buttonLabel}
      button_accessibility_label={buttonLabel ? undefined : 'Close'}
      done={onClose}
      back_drop_press={onClose}
      testID={testID}
    />
  );
}
