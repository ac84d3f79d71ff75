import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RedButton } from '../../../components';
import { ChevronDownIcon } from '../../../components/icons';
import type { NavigationHandle } from '../../../navigation/navigateByName';
import { ShellApi } from '../../../services/api/ShellApi';
import { readMallsList, type Mall } from '../../../services/api/contentReaders';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { LocalStore } from '../../../services/LocalStore';
import {
  RELOAD_LISTS_AFTER_PICK_MS,
  readStoredMall,
  sameMallId,
} from '../../../services/mallChoice';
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

/** No mall highlighted. */
const NONE = -1;

/** A stored choice counts only for a mall id above 0. */
function restorableMall(stored: string | null): MallRecord | null {
  const mall = readStoredMall(stored);
  return mall && Number(mall.id) > 0 ? mall : null;
}

/** The texts of the picker for an order type. */
export function mallPickerTexts(type: string) {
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

interface MallRowProps {
  mall: Mall;
  highlighted: boolean;
  onPick: (mall: Mall) => void;
}

const MallRow = memo(function MallRow({ mall, highlighted, onPick }: MallRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPick(mall)}
      accessibilityRole="button"
      aria-selected={highlighted}
      testID={`food-mall-${String(mall.id)}`}
    >
      <Text style={[styles.rowText, highlighted ? styles.rowHighlighted : null]}>
        {mall.mall_name}
      </Text>
    </Pressable>
  );
});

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
  const dispatch = useAppDispatch();
  const property = useAppSelector((s) => s.property_info.property);
  const [open, setOpen] = useState(false);
  const [malls, setMalls] = useState<Mall[]>([]);
  const [highlightedId, setHighlightedId] = useState<unknown>(NONE);

  // each time the picker is shown anew: the stored choice and the mall list, side by side
  useEffect(() => {
    let live = true;
    void new LocalStore()
      .getSelectedProperty()
      .then((stored) => {
        const mall = restorableMall(stored);
        if (!mall || !live) return;
        dispatch(selectProperty(mall));
        setHighlightedId(mall.id);
      })
      .catch(() => undefined);
    void new ShellApi()
      .getMallsList('')
      .then((result) => {
        const outcome = readMallsList(result);
        if (live && outcome.kind === 'ok') setMalls(outcome.value);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch]);

  const choose = useCallback(
    (mall: MallRecord, stored: string, highlight: unknown) => {
      new LocalStore().setSelectedProperty(stored);
      dispatch(selectProperty(mall));
      setHighlightedId(highlight);
      setOpen(false);
      // the lists hear of the choice once the panel has gone, whether or not this stays shown
      setTimeout(() => eventBus.emit(RELOAD_LISTS, true), RELOAD_LISTS_AFTER_PICK_MS);
    },
    [dispatch],
  );
  const pickMall = useCallback(
    (mall: Mall) => choose(mall, JSON.stringify(mall), mall.id),
    [choose],
  );
  const pickAll = () => choose({}, 'null', NONE);

  const texts = mallPickerTexts(type);
  const name = typeof property?.mall_name === 'string' ? property.mall_name : '';
  const close = () => setOpen(false);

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
          <FlatList
            data={malls}
            keyExtractor={(mall, index) => `${String(mall.id)}-${index}`}
            renderItem={({ item }) => (
              <MallRow
                mall={item}
                highlighted={sameMallId(item.id, highlightedId)}
                onPick={pickMall}
              />
            )}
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
  row: { paddingVertical: verticalScale(10) },
  rowText: {
    color: MAIN_GRAY,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
  },
  rowHighlighted: { color: MAIN_RED },
  allButton: { marginTop: verticalScale(12), borderRadius: scale(3) },
  allButtonText: { fontSize: FONT_SIZE.SMALL, fontFamily: FONT_FAMILY.SEMI_BOLD },
});
