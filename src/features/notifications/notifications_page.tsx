/*
 * Lists the notifications page by page under an app bar. PagedListView works from the manager and
 * calls renderItem for an item and its index; NotificationCard then draws the date, the bell and
 * the message. The cards have no press handler, so a tap leads nowhere. The list's empty text and
 * icon are supplied here as well.
 */
import { StyleSheet, View } from 'react-native';

import {
  BLACK_AT_10,
  BRAND,
  DESC_GREY,
  GREY,
  GREY_400,
  WHITE,
} from '@/app_core/resources/app_style/colors';
import { AppText } from '@/app_core/widgets/app_text';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { NotificationsManager } from './notifications_manager';
import type { Notifications } from './notifications_response';

export function NotificationsPage() {
  // The manager comes from the provider and goes straight to PagedListView; this page keeps no
  // list state of its own.
  const manager = use(NotificationsManager);
  return (
    <View style={styles.page} testID="notifications.page">
      <DunavelAppBar showBack showSearch title="الاشعارات" />
      <PagedListView
        manager={manager}
        testID="notifications"
        emptyText="لا توجد اشعارات متاحة"
        emptyIcon={<FontAwesome5 name="bell-slash" size={60} color={BRAND} />}
        renderItem={(item, index) => (
          <NotificationCard item={item} testID={`notifications.list.item${index}`} />
        )}
      />
    </View>
  );
}

/** A read-only card: the date at the line's end, then the bell and the message. */
function NotificationCard({ item, testID }: { item: Notifications; testID: string }) {
  // A missing date or message becomes an empty string, so the card keeps its two lines. The index
  // in the testID counts from 0: the first card is notifications.list.item0.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.dateLine}>
        <AppText style={styles.date}>{item.date ?? ''}</AppText>
      </View>
      <View style={styles.messageLine}>
        <FontAwesome5 name="bell" size={18} color={GREY_400} />
        <View style={styles.gap} />
        <AppText style={styles.message}>{item.message ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * The message has flex 1 to take the width left beside the bell and the gap, so long text wraps
 * inside the card. Its line height is 14 * 1.4 = 19.6.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: BLACK_AT_10,
  },
  dateLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  date: { color: GREY, fontSize: 12 },
  messageLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  gap: { width: 10 },
  message: { flex: 1, color: DESC_GREY, fontSize: 14, lineHeight: 14 * 1.4 },
});
