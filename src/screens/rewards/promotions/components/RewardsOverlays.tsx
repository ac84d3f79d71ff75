/*
 * Connects three overlays to the promotions state and keeps none of its own. Presses go back
 * through the callbacks in promotions, except that proceeding from the exit sheet goes straight to
 * openWebsite.
 */
import { ImagePopupModal } from '../../../../components/modals/ImagePopupModal';
import { LeavingSheet } from '../../../../components/modals/LeavingSheet';
import { TransactionCancelledModal } from '../../../../components/modals/TransactionCancelledModal';
import { openWebsite } from '../../../../services/links';
import type { RewardsPromotions } from '../useRewardsPromotions';

/** What shows over the rewards tab: its marketing pop-up, the unit notice and the exit sheet. */
export function RewardsOverlays({ promotions }: { promotions: RewardsPromotions }) {
  // closeHidden is passed to close_btn as it stands; negating it to suit the prop's name would
  // flip what the modal receives.
  const { popup } = promotions;
  // All three stay mounted and are steered by their own flag or link. Nothing here keeps two from
  // showing together, so any such rule belongs where promotions is built.
  return (
    <>
      <ImagePopupModal
        src={popup.image}
        show_transaction_done_modal={popup.shown}
        close_btn={popup.closeHidden}
        done={promotions.closePopup}
        proceed={promotions.followPopup}
        testID="rewards-popup"
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={promotions.iuNoticeShown}
        text_info="IU Not Registered"
        error_description="Add your IU Number to top up your Riravod$"
        try_again_label="Add Now"
        tryAgain={promotions.addIu}
        back_drop_press={promotions.closeIuNotice}
        testID="rewards-iu-notice"
      />
      <LeavingSheet
        link={promotions.leaving}
        onCancel={promotions.cancelLeaving}
        onProceed={openWebsite}
        testID="rewards-exit-sheet"
      />
    </>
  );
}
