import { StyleSheet, View } from 'react-native';

import { RedButton } from '../../../components/Buttons';
import { COLOR } from '../../../theme';
import { AVAILABLE, slotButtonLabel, type FacilitySlot } from '../facilitySlots';
import { bookingPageStyles as layout } from './bookingPageStyles';

export interface SlotButtonsProps {
  slots: readonly FacilitySlot[];
  chosen: FacilitySlot | null;
  onPick: (slot: FacilitySlot) => void;
}

/** One button per slot of the day; only slots that are available can be pressed. */
export function SlotButtons({ slots, chosen, onPick }: SlotButtonsProps) {
  return (
    <View testID="facility-slots">
      {slots.map((slot) => {
        const isChosen = chosen?.id === slot.id;
        const bookable = slot.status === AVAILABLE;
        return (
          <RedButton
            key={slot.id}
            button_label={slotButtonLabel(slot)}
            on_press={() => onPick(slot)}
            disabled={!bookable}
            show_icon={isChosen}
            custom_style={[
              layout.option,
              isChosen ? null : slot.status === 'booked' ? layout.optionFull : layout.optionFree,
            ]}
            text_style={
              isChosen ? null : slot.status === 'booked' ? styles.bookedText : layout.optionText
            }
            testID={`facility-slot-${slot.id}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bookedText: { color: COLOR.SECONDARY_GRAY_1 },
});
