/*
 * Shows one orders reply as three lists, one per tab. The reply reaches `PagedListView` through
 * `OrdersManager`, and the view hands the record to `itemsOf`, where `tabList` picks the list of
 * the selected tab. The tab's index is the only state kept here, so a press on a tab picks another
 * list from the record already held. A tapped row pushes the details route with the order's id.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND, GREY, WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { AppText } from '@/app_core/widgets/app_text';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { OrderItem } from '@/shared/order_item/order_item';
import { OrdersManager } from './orders_manager';
import type { AnyOrder, OrdersResponse } from './orders_response';

/** The tabs from the row's start: finished, being prepared, cancelled. */
const TABS = ['الطلبات المنتهبة', 'طلبات قيد التحضير', 'طلبات ملغاة'] as const;

/**
 * The index has to follow the order of `TABS`: 0 reads `completed`, 1 reads `in_progress`.
 * Reordering the labels alone would put orders under the wrong heading.
 */
function tabList(record: OrdersResponse, tab: number): readonly AnyOrder[] {
  const data = record.data;
  // Any index other than 0 and 1 falls through to `cancelled`, so a fourth label would repeat that
  // list until it gets a case here.
  const list = tab === 0 ? data?.completed : tab === 1 ? data?.in_progress : data?.cancelled;
  // A reply without `data`, or without the picked list, becomes an empty array, so the caller
  // never handles undefined. With tab 1 and no `in_progress`, the result is [].
  return list ?? [];
}

/**
 * Keeps no state: the page owns the selection and passes it down, and `selected` drives both the
 * look and what is announced to assistive technology.
 */
function TabLabel({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The line height is derived from the scaled font size, not scaled on its own, so the ratio
  // stays 1.5: if `sp(13)` gave 14, the line would be 21.
  const { sp } = useScreenUtil();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected ? styles.selectedTab : null]}
    >
      <AppText
        numberOfLines={1}
        style={[
          { fontSize: sp(13), lineHeight: sp(13) * 1.5 },
          selected ? styles.selectedLabel : styles.label,
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** The person's orders in three tabs by state; a tab redraws the same reply. */
export function OrdersPage() {
  const ordersManager = use(OrdersManager);
  const navigation = use(NavigationService);
  // Starts on the finished orders, and starts there again whenever the page is mounted anew.
  const [tab, setTab] = useState(0);

  return (
    <View style={styles.page} testID="orders.page">
      <DunavelAppBar showBack showSearch title="طلباتي" />
      <PagedListView
        manager={ordersManager}
        testID="orders"
        contentStyle={styles.content}
        header={
          <View style={styles.tabs} testID="orders.tabs" accessibilityRole="tablist">
            {TABS.map((label, index) => (
              <TabLabel
                key={label}
                label={label}
                selected={tab === index}
                onPress={() => setTab(index)}
                testID={`orders.tab${index}`}
              />
            ))}
          </View>
        }
        itemsOf={(record) => tabList(record, tab)}
        emptyText="لا يوجد طلبات حالياً"
        emptyIcon={<FontAwesome5 name="poll-h" solid size={80} color={BRAND} />}
        renderItem={(order, index) => (
          <OrderItem
            status={order.status}
            total={order.total}
            date={order.date}
            idText={order.id_text}
            id={order.id}
            items={order.items}
            testID={`orders.list.item${index}`}
            onPress={() => {
              // An order without an id cannot be opened.
              if (order.id === undefined) return;
              // The check above compares with undefined only, so an id of 0 still opens. `void`
              // marks the push as deliberately not awaited.
              void navigation.pushNamedTo('/ordersDetailsPage', { arguments: { id: order.id } });
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * `selectedTab` is laid over `tab` and adds just the underline, while `label` and `selectedLabel`
 * replace each other, so each must carry its own `textAlign`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 16 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, marginHorizontal: 4 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: BRAND },
  label: { color: GREY, textAlign: 'center' },
  selectedLabel: { color: BRAND, fontWeight: 'bold', textAlign: 'center' },
});
