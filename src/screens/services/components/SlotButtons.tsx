/*
 * Turns a day's slots into option buttons and hands the pressed slot back whole through onPick;
 * the choice itself is held by the caller.
 */
import { View } from 'react-native';

import { AVAILABLE, slotButtonLabel, type FacilitySlot } from '../facilitySlots';
import { OptionButton } from './OptionButton';

export interface SlotButtonsProps {
  slots: readonly FacilitySlot[];
  /**
   * Compared by id, not by object identity, so a rebuilt list still marks the choice; null marks
   * no button.
   */
  chosen: FacilitySlot | null;
  onPick: (slot: FacilitySlot) => void;
}

/** One button per slot of the day; only slots that are available can be pressed. */
export function SlotButtons({ slots, chosen, onPick }: SlotButtonsProps) {
  // A status that is neither booked nor available gives a button that is disabled but not drawn as
  // full.
  return (
    <View testID="facility-slots">
      {slots.map((slot) => (
        <OptionButton
          key={slot.id}
          label={slotButtonLabel(slot)}
          chosen={chosen?.id === slot.id}
          full={slot.status === 'booked'}
          disabled={slot.status !== AVAILABLE}
          onPress={() => onPick(slot)}
          testID={`facility-slot-${slot.id}`}
        />
      ))}
    </View>
  );
}
