/*
 * Fetches partner offers from the server, lists them, and decides on a tap where the member goes
 * next. `load` fills the list and the failure notice; each row hands its entry back to `press`,
 * which asks `partnerRewardStep` for a step and carries it out as a confirmation sheet, an outside
 * link, the login screen or another route. The sheet is driven by one nullable state holding the
 * url and title, and its page is opened only after the sheet has been told to close. A ref carries
 * the newest user into the callbacks, so they keep their identity and the memoised rows are not
 * redrawn for nothing.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { LoadFailedNotice } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers';
import { holdsHtml } from '../../components/modals/LeavingSheet';
import { ExitingAppModal } from '../../components/modals/ExitingAppModal';
import { useLater } from '../../hooks/useLater';
import { useLatestRequest } from '../../hooks/useLatestRequest';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { VURivediro } from '../../services/analytics';
import { ApiClient } from '../../services/api';
import { isLoadFailure } from '../../services/api/outcome';
import { readPartnerRewards, type PartnerRewardItem } from '../../services/api/rewardsReaders';
import { openOutside, openWebsite } from '../../services/links';
import { useAppSelector } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style as shared, verticalScale } from '../../theme';
import {
  PARTNER_PAGE_DELAY_MS,
  isTappable,
  listedPartnerRewards,
  partnerRewardStep,
} from './partners/partnerRewardSteps';

/**
 * Used both for the height of a slot and for `getItemLayout`. The two must stay equal, because the
 * list trusts these numbers and does not measure the rows: row 3 is taken to start at three times
 * this height.
 */
const ROW_HEIGHT = verticalScale(96);

/**
 * The index keeps keys distinct when the server sends one id twice: id 7 at positions 0 and 3
 * gives "7-0" and "7-3".
 */
const keyOf = (entry: PartnerRewardItem, index: number) => `${String(entry.id)}-${index}`;

interface PartnerRowProps {
  entry: PartnerRewardItem;
  onPress(entry: PartnerRewardItem): void;
}

/**
 * `memo` helps only while `entry` and `onPress` keep their identity, which is why the screen wraps
 * `press` in `useCallback`. An entry that leads nowhere is drawn the same but is disabled and
 * loses its button role.
 */
const PartnerRow = memo(function PartnerRow({ entry, onPress }: PartnerRowProps) {
  const tappable = isTappable(entry);
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        disabled={!tappable}
        onPress={() => onPress(entry)}
        accessibilityRole={tappable ? 'button' : undefined}
        aria-label={entry.title}
        style={[shared.cardShadow, styles.card]}
        testID={`partner-reward-${String(entry.id)}`}
      >
        {entry.userfile !== '' ? (
          <Image source={{ uri: entry.userfile }} style={styles.logo} resizeMode="contain" />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {entry.title}
          </Text>
          <Text style={styles.description} numberOfLines={3}>
            {entry.description}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
});

/** The partners' offers from the content hub; a tap leads on to the partner's offer. */
export default function PartnerRewards({ navigation }: ScreenProps) {
  const user = useAppSelector((s) => s.user_data);
  const later = useLater();
  const begin = useLatestRequest();
  const [entries, setEntries] = useState<PartnerRewardItem[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<{ url: string; title: string } | null>(null);

  // Lets the callbacks below read the current user without listing it as a dependency.
  const latest = useRef({ user });
  // Has no dependency list on purpose: it runs after every render, so the ref holds the user of
  // the last committed one.
  useEffect(() => {
    latest.current = { user };
  });

  // Each call takes a check from `begin`, and an answer whose check no longer holds is dropped
  // before it touches any state. An earlier, slower answer therefore cannot overwrite a later one.
  const load = useCallback(() => {
    const current = begin();
    void new ApiClient().getPartnerRewards().then((result) => {
      if (!current()) return;
      const outcome = readPartnerRewards(result);
      // Only a good answer replaces the entries; after a failed reload the earlier ones stay
      // listed under the notice.
      if (outcome.kind === 'ok') setEntries(listedPartnerRewards(outcome.value));
      // Set on success as well as on failure, so a good reload removes both the notice and the
      // pull control that started it.
      setLoadFailed(isLoadFailure(outcome));
      setRefreshing(false);
    });
  }, [begin]);

  // The spinner is turned on here and turned off in `load`, so the first load shows none.
  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  // The user is read through the ref; as a dependency it would log the view and fetch the list
  // again whenever the user record changed.
  useEffect(() => {
    VURivediro(latest.current.user, 'view_partner_rewards', {});
    load();
  }, [load]);

  const press = useCallback(
    (entry: PartnerRewardItem) => {
      // Read at the moment of the tap, so signing in while the list is open takes effect without
      // rebuilding the rows.
      const member = latest.current.user;
      // Compared with `true`, so a login flag that is still undefined counts as signed out.
      const step = partnerRewardStep(entry, member.logged_in === true);
      switch (step.kind) {
        case 'nothing':
          return;
        case 'sheet':
          setSheet({ url: step.url, title: step.title });
          return;
        case 'openNow':
          openOutside(step.url, 'partner reward');
          return;
        case 'login':
          navigateByName(navigation, 'Login');
          return;
        case 'route':
          // The step may name several events or none; they go out before the move to the new
          // route.
          for (const event of step.events) VURivediro(member, event, {});
          navigateByName(navigation, step.route, step.params);
      }
    },
    [navigation],
  );

  const renderItem: ListRenderItem<PartnerRewardItem> = useCallback(
    ({ item }) => <PartnerRow entry={item} onPress={press} />,
    [press],
  );

  const close = () => setSheet(null);
  // The url is copied before the state is cleared, and the website waits `PARTNER_PAGE_DELAY_MS`
  // so that it does not open over a sheet still closing. An empty url just closes the sheet.
  const proceed = () => {
    const url = sheet?.url;
    setSheet(null);
    if (url) later(() => openWebsite(url), PARTNER_PAGE_DELAY_MS);
  };

  return (
    <View style={shared.container} testID="partner-rewards">
      <ScreenHeader nav={navigation} title="Partner Rewards" />
      <FlatList
        testID="partner-rewards-list"
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        ListHeaderComponent={
          loadFailed ? <LoadFailedNotice testID="partner-rewards-load-failed" /> : undefined
        }
        // only a failed list is pulled down to load again
        refreshControl={
          loadFailed ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined
        }
        contentContainerStyle={styles.content}
      />
      <ExitingAppModal
        testID="partner-rewards-sheet"
        isVisible={sheet !== null}
        title={sheet?.title ?? ''}
        renderHTML={holdsHtml(sheet?.title ?? '')}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={close}
        on_press_yes={proceed}
        back_drop_press={close}
      />
    </View>
  );
}

/**
 * The fixed slot height leaves no room to grow, which the line limits on the title and description
 * respect.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: verticalScale(8) },
  slot: {
    height: ROW_HEIGHT,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(5),
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    borderRadius: scale(4),
    padding: scale(8),
  },
  logo: { width: scale(72), height: '100%' },
  texts: { flex: 1, marginLeft: scale(10) },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL, color: COLOR.BLACK },
  description: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(2),
  },
});
