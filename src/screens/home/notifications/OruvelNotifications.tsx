/*
 * Shows the notification list with a header above and a loading overlay beside it.
 * useNotificationList supplies the rows, the two loading flags and the tap handler; this screen
 * keeps no state of its own. A tap travels from NotificationItem to list.open, and a row marked
 * read comes back through list.rows. The empty notice waits for list.settled, so it does not flash
 * while an answer is still pending.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyListNotice } from '../../../components/EmptyListNotice';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { Loader } from '../../../components/modals/Loader';
import type { ScreenProps } from '../../../navigation/types';
import { COLOR, scale, verticalScale } from '../../../theme';
import { NotificationItem } from './components/NotificationItem';
import type { NotificationListRow } from './notificationRules';
import { useNotificationList } from './useNotificationList';

/** The member's latest notifications, then the announcements for all members. */
export default function OruvelNotifications({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const list = useNotificationList(navigation);
  return (
    <View style={styles.page} testID="notifications-screen">
      <ScreenHeader nav={navigation} title="Notifications" />
      <FlatList
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationItem row={item} onOpen={list.open} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          list.settled ? (
            <EmptyListNotice title="No notifications yet" customStyle={styles.empty} />
          ) : undefined
        }
        contentContainerStyle={styles.content}
      />
      <Loader loading={list.busy} />
    </View>
  );
}

/**
 * The key holds kind and position besides the id, so a notification and an announcement sharing id
 * 9 stay apart, as n-0-9 and a-0-9.
 */
function keyOf(row: NotificationListRow): string {
  return row.key;
}

/**
 * Declared outside the screen so its identity is constant; a component created during drawing
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: verticalScale(30) },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.CHINESE_SILVER,
    marginHorizontal: scale(20),
  },
  empty: { marginTop: verticalScale(40) },
});
