/*
 * Puts the partner's promotion and its two choices into a bottom sheet that the parent shows and
 * hides through `visible`. It keeps no state of its own: a backdrop press goes to `onClose`, and
 * taps inside go straight to the parent's callbacks, so nothing here hides the sheet after a
 * choice.
 */
import { BottomSheetModal } from '../../../components/modals/BottomSheetModal';
import type { PartnerRecord } from '../homeState';
import { PartnerFoodOptions } from '../partnerFood/PartnerFoodOptions';

export interface HomePartnerSheetProps {
  visible: boolean;
  partner: PartnerRecord;
  promotion: PartnerRecord;
  onClose(): void;
  onPromotion(navigation: string): void;
  onChoice(choice: 1 | 2): void;
}

/**
 * These replace the default ids of PartnerFoodOptions. `option` is a prefix, so the cards become
 * `home-partner-choice-1` and `home-partner-choice-2`.
 */
const TEST_IDS = { promotion: 'home-partner-promotion', option: 'home-partner-choice' };

/** The partner's promotion and its food and grocery choices, over the home. */
export function HomePartnerSheet({
  visible,
  partner,
  promotion,
  onClose,
  onPromotion,
  onChoice,
}: HomePartnerSheetProps) {
  return (
    <BottomSheetModal isVisible={visible} back_drop_press={onClose} testID="home-partner-sheet">
      <PartnerFoodOptions
        promotion={promotion}
        options={partner}
        onPromotion={onPromotion}
        onOption={onChoice}
        testIDs={TEST_IDS}
      />
    </BottomSheetModal>
  );
}

export default HomePartnerSheet;
