import { StyleSheet, View } from 'react-native';

import { RedButton } from '../../../components/Buttons';
import { COLOR, scale, verticalScale } from '../../../theme';
import { AVAILABLE, slotButtonLabel, type FacilitySlot } from '../facilitySlots';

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
              styles.slot,
              isChosen ? null : slot.status === 'booked' ? styles.booked : styles.open,
            ]}
            text_style={
              isChosen ? null : slot.status === 'booked' ? styles.bookedText : styles.openText
            }
            testID={`facility-slot-${slot.id}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginHorizontal: scale(12), marginTop: verticalScale(8) },
  open: { backgroundColor: COLOR.WHITE, borderWidth: 1, borderColor: COLOR.SECONDARY_GRAY_3 },
  openText: { color: COLOR.SECONDARY_GRAY_2 },
  booked: { backgroundColor: COLOR.ANTI_FLASH_WHITE },
  bookedText: { color: COLOR.SECONDARY_GRAY_1 },
});
