import { TransactionCancelledModal } from '../../../components/modals/TransactionCancelledModal';

export const START_FAILED_TITLE = 'Transaction Not Successful';
export const START_FAILED_TEXT = 'Something went wrong, please try again';

/** A campaign page's payment could not be started; the page stays, so the member may pay again. */
export function PaymentStartFailedModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <TransactionCancelledModal
      show_transaction_cancel_modal={visible}
      text_info={START_FAILED_TITLE}
      error_description={START_FAILED_TEXT}
      buttonTitle="Close"
      tryAgain={onClose}
      testID="payment-start-failed"
    />
  );
}
