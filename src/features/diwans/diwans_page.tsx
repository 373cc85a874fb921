/*
 * Shows the diwans as a list of fixed-height cards under the app bar. DiwansManager makes the
 * request, and PagedListView draws its outcome, with an own text and icon for an empty list.
 */
import { StyleSheet, View } from 'react-native';

import { BRAND } from '@/app_core/resources/app_style/colors';
import { FontAwesome5 } from '@/app_core/widgets/font_awesome_5';
import { PagedListView } from '@/app_core/widgets/paged_list_view';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { DiwanItem } from './diwan_item';
import { DiwansManager } from './diwans_manager';

/** The society's diwans; each visit waits for its own reply. */
export function DiwansPage() {
  // The manager's list shape has no paging block, so the cards come straight from each reply
  // through itemsOf; missing data counts as an empty list. Card test ids follow the position,
  // starting at item0.
  const diwansManager = use(DiwansManager);
  return (
    <View style={styles.page} testID="diwans.page">
      <DunavelAppBar showBack showSearch title="الدواوين" />
      <PagedListView
        manager={diwansManager}
        testID="diwans"
        itemsOf={(record) => record.data?.diwans ?? []}
        contentStyle={styles.content}
        emptyText="لا يوجد دواوين حالياَ"
        emptyIcon={<FontAwesome5 name="building" size={60} color={BRAND} />}
        renderItem={(diwan, index) => (
          <DiwanItem diwan={diwan} testID={`diwans.list.item${index}`} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 6 },
});
