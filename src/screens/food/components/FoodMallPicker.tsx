/*
 * Shows the chosen mall in a box and opens a panel to change it. The label comes from the app
 * store, so a choice made elsewhere shows here too, while the mall list and the highlighted row
 * come from the picker data hook. Both ways to choose, a mall or all locations, go through one
 * function that saves the choice, updates the store, moves the highlight and closes the panel. The
 * reload event follows on a timer, after the store already holds the new choice.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RedButton } from '../../../components';
import { ChevronDownIcon } from '../../../components/icons';
import { MallList } from '../../../components/MallList';
import { NO_MALL_HIGHLIGHTED, useMallPickerData } from '../../../hooks/useMallPickerData';
import type { NavigationHandle } from '../../../navigation/navigateByName';
import type { Mall } from '../../../services/api/contentReaders';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { LocalStore } from '../../../services/LocalStore';
import type { UnknownRecord } from '../../../services/guards';
import { RELOAD_LISTS_AFTER_PICK_MS } from '../../../services/mallChoice';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectProperty } from '../../../store/actions';
import type { MallRecord } from '../../../store/types';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_GRAY,
  MAIN_RED,
  scale,
  verticalScale,
} from '../../../theme';
import { RisingPanel } from './RisingPanel';

/** A stored choice counts only for a mall id above 0. */
const restoresMall = (mall: UnknownRecord) => Number(mall.id) > 0;

/** The texts of the picker for an order type. */
export function mallPickerTexts(type: string) {
  // For "Dine In" the title becomes "NOMLY MASTER DINE IN", the capitals being applied after the
  // type is put in. The match on "Takeaway" is exact, so another spelling would get the line about
  // ordering from the table.
  return {
    allLocations: `${type} outlets from all locations`,
    title: `Nomly Master ${type}`.toUpperCase(),
    line:
      type === 'Takeaway'
        ? 'Select location and pre-order your favourite eats'
        : 'Select location and order from your table',
    allButton: `Show ${type} outlets from all location`.toUpperCase(),
  };
}

export interface FoodMallPickerProps {
  /** the listing's order type, such as "Takeaway" or "Dine In" */
  type: string;
  /** the listing's navigation (the picker opens nothing) */
  nav?: NavigationHandle;
}

/**
 * The food listing's mall chooser: the app-wide mall choice, kept on the device, put into the
 * store and announced to the mall-bound lists a moment later.
 */
export function FoodMallPicker({ type }: FoodMallPickerProps) {
  // The hooks here feed two separate views of the choice: property drives the label and
  // highlightedId the row colour. A new way of choosing has to update both, or they drift apart.
  const dispatch = useAppDispatch();
  const property = useAppSelector((s) => s.property_info.property);
  const [open, setOpen] = useState(false);
  // The check is defined outside the component, so the hook receives the same function at each
  // render.
  const { malls, highlightedId, setHighlightedId } = useMallPickerData(restoresMall);

  // Takes one choice in three forms: the record for the store, the text for the device and the id
  // for the highlight. They must describe the same choice, which is why callers go through
  // pickMall or pickAll.
  const choose = useCallback(
    (mall: MallRecord, stored: string, highlight: unknown) => {
      // The text is already serialised by the caller; nothing here turns it into JSON.
      new LocalStore().setSelectedProperty(stored);
      dispatch(selectProperty(mall));
      setHighlightedId(highlight);
      // The timer below is not cleared on unmount, so lists elsewhere still hear of a choice made
      // just before leaving. Two quick choices send two events.
      setOpen(false);
      // the lists hear of the choice once the panel has gone, whether or not this stays shown
      setTimeout(() => eventBus.emit(RELOAD_LISTS, true), RELOAD_LISTS_AFTER_PICK_MS);
    },
    [dispatch, setHighlightedId],
  );
  // A mall with id 2 is stored as its whole record in JSON, and its id, 2, becomes the highlight.
  const pickMall = useCallback(
    (mall: Mall) => choose(mall, JSON.stringify(mall), mall.id),
    [choose],
  );
  // The text null parses to no mall, so the next start restores none. The empty object has no
  // mall_name, which sends the label back to the all-locations text.
  const pickAll = () => choose({}, 'null', NO_MALL_HIGHLIGHTED);

  const texts = mallPickerTexts(type);
  // A missing property, or a name that is not a string, ends as an empty name and so as the
  // all-locations label.
  const name = typeof property?.mall_name === 'string' ? property.mall_name : '';
  // Used by the backdrop and the panel title; closing this way leaves the choice as it was and
  // announces nothing.
  const close = () => setOpen(false);

  // The box and the panel are siblings, so the panel is not laid out inside the bordered box.
  return (
    <>
      <Pressable
        style={styles.box}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="food-mall-picker"
      >
        <Text style={styles.label} numberOfLines={1} testID="food-mall-picker-label">
          {name !== '' ? name : texts.allLocations}
        </Text>
        <ChevronDownIcon size={scale(16)} color={MAIN_RED} />
      </Pressable>
      <RisingPanel visible={open} onBackdropPress={close} testID="food-mall-panel">
        <View style={styles.panel}>
          <Pressable onPress={close} accessibilityRole="button" testID="food-mall-panel-title">
            <Text style={styles.title}>{texts.title}</Text>
          </Pressable>
          <Text style={styles.line}>{texts.line}</Text>
          <MallList
            malls={malls}
            highlightedId={highlightedId}
            onPick={pickMall}
            textStyle={styles.rowText}
            testIDPrefix="food-mall"
            style={styles.list}
          />
          <RedButton
            button_label={texts.allButton}
            on_press={pickAll}
            custom_style={styles.allButton}
            text_style={styles.allButtonText}
            testID="food-mall-all"
          />
        </View>
      </RisingPanel>
    </>
  );
}

/**
 * The list's maximum height keeps a long list of malls from stretching the panel without limit,
 * with the all-locations button below it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: MAIN_RED,
    borderRadius: scale(3),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    marginTop: verticalScale(14),
  },
  label: {
    flex: 1,
    marginRight: scale(8),
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
  },
  panel: {
    backgroundColor: COLOR.WHITE,
    marginHorizontal: scale(16),
    borderRadius: scale(6),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
  },
  title: {
    color: MAIN_RED,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    textAlign: 'center',
    paddingVertical: verticalScale(4),
  },
  line: {
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  list: { maxHeight: verticalScale(300) },
  rowText: {
    color: MAIN_GRAY,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
  },
  allButton: { marginTop: verticalScale(12), borderRadius: scale(3) },
  allButtonText: { fontSize: FONT_SIZE.SMALL, fontFamily: FONT_FAMILY.SEMI_BOLD },
});
