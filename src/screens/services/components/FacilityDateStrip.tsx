/*
 * Lets the user pick a month and then a day from two rows that scroll sideways. Both choices live
 * in the parent: it passes the chosen month, the days of that month and the chosen day id, and
 * hears of presses through onMonth and onDay. The strip does not filter days by month, so the
 * parent has to supply a new list when the month changes.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';
import type { BookingDay } from '../facilityDates';

export interface FacilityDateStripProps {
  /**
   * Each text serves as key, label and identity of its chip, so the months must be distinct.
   */
  months: readonly string[];
  chosenMonth: string;
  /** the dates of the chosen month */
  days: readonly BookingDay[];
  /**
   * Compared with the id of each day; null stands for no choice yet.
   */
  chosenDayId: number | null;
  onMonth: (month: string) => void;
  onDay: (day: BookingDay) => void;
}

/**
 * Memoized so that choosing another day redraws only the boxes whose chosen flag changes. That
 * works as long as the parent keeps the day objects and onDay the same between renders.
 */
const DayBox = memo(function DayBox({
  day,
  chosen,
  onDay,
}: {
  day: BookingDay;
  chosen: boolean;
  onDay: (day: BookingDay) => void;
}) {
  // The disabled styles come after the chosen ones and so win: a day that is both chosen and
  // disabled looks disabled, though aria-selected still reports it as chosen. A disabled day never
  // calls onDay.
  return (
    <Pressable
      onPress={() => onDay(day)}
      disabled={day.disabled}
      accessibilityRole="button"
      aria-label={`${day.day} ${day.date} ${day.month}`}
      aria-selected={chosen}
      aria-disabled={day.disabled}
      style={styles.dayColumn}
      testID={`facility-day-${day.dateText}`}
    >
      <Text style={[styles.weekday, day.disabled ? styles.paleText : null]}>
        {day.day.toUpperCase()}
      </Text>
      <View
        style={[
          styles.dayBox,
          chosen ? styles.dayChosen : null,
          day.disabled ? styles.dayOff : null,
        ]}
      >
        <Text
          style={[
            styles.dayNumber,
            chosen ? styles.chosenText : null,
            day.disabled ? styles.paleText : null,
          ]}
        >
          {day.date}
        </Text>
      </View>
    </Pressable>
  );
});

/** The month chips and, under them, the dates of the chosen month. */
export function FacilityDateStrip({
  months,
  chosenMonth,
  days,
  chosenDayId,
  onMonth,
  onDay,
}: FacilityDateStripProps) {
  // onDay goes down to the boxes unwrapped, because a fresh closure for each day would undo their
  // memo. The day key joins id and date text, which keeps keys apart if only one of the two
  // repeats.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {months.map((month) => {
          const chosen = month === chosenMonth;
          return (
            <Pressable
              key={month}
              onPress={() => {
                // Pressing the month that is already chosen does nothing, so the parent does not
                // reload or reset its days for no change. Days have no such guard: pressing the
                // chosen day calls onDay again.
                if (!chosen) onMonth(month);
              }}
              accessibilityRole="button"
              aria-selected={chosen}
              style={[styles.chip, chosen ? styles.chipChosen : null]}
              testID={`facility-month-${month}`}
            >
              <Text style={[styles.chipText, chosen ? styles.chosenText : null]}>
                {month.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {days.map((day) => (
          <DayBox
            key={`${day.id}-${day.dateText}`}
            day={day}
            chosen={day.id === chosenDayId}
            onDay={onDay}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(12), paddingVertical: verticalScale(6) },
  chip: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(5),
    marginRight: scale(8),
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY_3,
    backgroundColor: COLOR.WHITE,
  },
  chipChosen: { backgroundColor: MAIN_RED, borderColor: MAIN_RED },
  chipText: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_BLACK,
  },
  chosenText: { color: COLOR.WHITE },
  dayColumn: { alignItems: 'center', marginRight: scale(8) },
  weekday: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.SECONDARY_BLACK,
    marginBottom: verticalScale(4),
  },
  dayBox: {
    width: scale(38),
    height: scale(38),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY_3,
    backgroundColor: COLOR.WHITE,
  },
  dayChosen: { backgroundColor: MAIN_RED, borderColor: MAIN_RED },
  dayOff: { backgroundColor: COLOR.ANTI_FLASH_WHITE, borderColor: COLOR.SECONDARY_GRAY_1 },
  dayNumber: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.MEDIUM, color: COLOR.BLACK },
  paleText: { color: COLOR.SECONDARY_GRAY_1 },
});
