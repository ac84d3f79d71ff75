import { TransactionCancelledModal } from '../../../components/modals/TransactionCancelledModal';
import { TransactionDoneModal } from '../../../components/modals/TransactionDoneModal';
import type { PinLoad } from '../usePinLoad';

export interface PinLoadModalsProps {
  load: PinLoad;
  /** the success modal's button */
  doneLabel: string;
  /** `<prefix>-success` and `<prefix>-alert` */
  testIDPrefix: string;
}

/** The outcome of a PIN load: "Transaction Complete", or the "Alert" with the server's words. */
export function PinLoadModals({ load, doneLabel, testIDPrefix }: PinLoadModalsProps) {
  return (
    <>
      <TransactionDoneModal
        show_transaction_done_modal={load.success.visible}
        text_info="Transaction Complete"
        sub_text={load.success.text}
        button_label={doneLabel}
        done={load.closeSuccess}
        testID={`${testIDPrefix}-success`}
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={load.alert.visible}
        text_info="Alert"
        error_description={load.alert.text}
        buttonTitle="Close"
        tryAgain={load.closeAlert}
        back_drop_press={load.closeAlert}
        testID={`${testIDPrefix}-alert`}
      />
    </>
  );
}
