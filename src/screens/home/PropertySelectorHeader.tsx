/*
 * Draws a bar that names the chosen mall and, when pressed, opens a modal with the list of malls
 * to choose from. The chosen mall lives in the store, so the bar's label follows a change made
 * anywhere, while the open flag is local to this component. A pick runs through one callback that
 * goes from device storage to the store, then analytics, the highlighted row, closing the modal
 * and a delayed event. The store is updated before that event is even scheduled, so a list that
 * reloads on hearing it can already read the new mall.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { headerHeight } from '../../components/headers/headerMetrics';
import { MallList } from '../../components/MallList';
import { ChevronDownIcon, LocationIcon } from '../../components/icons';
import { ModalShell } from '../../components/modals/ModalShell';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import type { Mall } from '../../services/api/contentReaders';
import { RELOAD_LISTS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { LocalStore } from '../../services/LocalStore';
import { RELOAD_LISTS_AFTER_PICK_MS } from '../../services/mallChoice';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { selectProperty } from '../../store/actions';
import { useMallPickerData } from '../../hooks/useMallPickerData';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../theme';

export const NO_PROPERTY_LABEL = 'SELECT A ORUVELS PROPERTY';
export const PROPERTY_LIST_TITLE = 'ORUVELS PROPERTY LOCATIONS';

/** The home's picker brings back any stored mall that has an id. */
const restoreAny = () => true;

/**
 * The mall selector above mall-bound lists: it shows the chosen mall and lets the member pick
 * another from the server's mall list. A pick is stored on the device, put into the store and,
 * a moment later, announced to every mall-bound list with `reload-lists`.
 */
export function PropertySelectorHeader() {
  const dispatch = useAppDispatch();
  const property = useAppSelector((s) => s.property_info.property);
  const routeNames = useAppSelector(selectRouteNames);
  const user = useAppSelector((s) => s.user_data);
  const insets = useContext(SafeAreaInsetsContext);
  const [open, setOpen] = useState(false);
  // The rows and the highlighted id come from the hook, and the highlight is kept apart from the
  // store's property, which is why a pick has to set both.
  const { malls, highlightedId, setHighlightedId } = useMallPickerData(restoreAny);
  // Holds the current user and route names so that `onPick` can read them at press time without
  // listing them as dependencies, which would give the list a new callback whenever either
  // changed.
  const latest = useRef({ routeNames, user });
  // Without a dependency list this runs after each render, so the ref follows what was last
  // rendered.
  useEffect(() => {
    latest.current = { routeNames, user };
  });

  const onPick = useCallback(
    (mall: Mall) => {
      // The whole mall record is stored as JSON text, not just its id, so whatever reads it back
      // has to parse it.
      new LocalStore().setSelectedProperty(JSON.stringify(mall));
      dispatch(selectProperty(mall));
      VURivediro(latest.current.user, 'pageViewed', {
        OS: device.osName,
        Platform: 'App',
        step: `Selected ${mall.mall_name} Mall`,
        CurentPage: 'HomeScreen',
        source: latest.current.routeNames.prevScreen,
      });
      setHighlightedId(mall.id);
      setOpen(false);
      // the lists hear of the pick after the list has closed, whether or not this stays mounted
      setTimeout(() => eventBus.emit(RELOAD_LISTS, true), RELOAD_LISTS_AFTER_PICK_MS);
    },
    [dispatch, setHighlightedId],
  );

  // A property may be absent or carry a name that is not text; both count as no name here, and the
  // bar then shows the prompt instead.
  const name = typeof property?.mall_name === 'string' ? property.mall_name : '';
  // Upper-cased for display only: 'Oruvels Tower' reads 'ORUVELS TOWER' while the stored record
  // keeps its own spelling. The accessibility label uses the same text.
  const label = (name !== '' ? name : NO_PROPERTY_LABEL).toUpperCase();
  const close = () => setOpen(false);

  // The panel starts below the top inset plus the full header height, and a missing inset context
  // counts as 0. The padded wrapper is `box-none`, so touches on its empty area pass to what lies
  // behind instead of being swallowed. Pressing the title, pressing the backdrop and a close
  // request all close the list without changing the mall.
  return (
    <>
      <Pressable
        style={styles.bar}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="property-selector"
      >
        <LocationIcon size={scale(16)} color={COLOR.BLACK} />
        <Text style={styles.label} numberOfLines={1} testID="property-selector-label">
          {label}
        </Text>
        <ChevronDownIcon size={scale(16)} color={COLOR.BLACK} />
      </Pressable>
      <ModalShell
        visible={open}
        placement="full"
        onBackdropPress={close}
        onRequestClose={close}
        duration={200}
        testID="property-list"
      >
        <View
          pointerEvents="box-none"
          style={{ paddingTop: (insets?.top ?? 0) + headerHeight('full') }}
        >
          <View style={styles.panel}>
            <Pressable onPress={close} accessibilityRole="button" testID="property-list-title">
              <Text style={styles.title}>{PROPERTY_LIST_TITLE}</Text>
            </Pressable>
            <MallList
              malls={malls}
              highlightedId={highlightedId}
              onPick={onPick}
              textStyle={styles.rowText}
              testIDPrefix="property-row"
              style={styles.list}
            />
          </View>
        </View>
      </ModalShell>
    </>
  );
}

/**
 * The list has a maximum height, so a long set of malls cannot stretch the panel past it, and the
 * label's `flex: 1` keeps the chevron at the far end of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.CHINESE_SILVER,
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(10),
  },
  label: {
    flex: 1,
    marginHorizontal: scale(8),
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
  },
  panel: {
    backgroundColor: COLOR.WHITE,
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(16),
  },
  title: {
    color: MAIN_RED,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.NORMAL,
    paddingVertical: verticalScale(8),
  },
  list: { maxHeight: verticalScale(320) },
  rowText: {
    color: COLOR.SECONDARY_GRAY_4,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
  },
});

export default PropertySelectorHeader;
