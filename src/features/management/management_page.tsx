/*
 * Shows the board of management under an app bar. FetchView takes the manager and hands a loaded
 * record to Members, which draws either the list or a notice that there is nobody to show. A
 * refusal with a readable body also arrives as a record, so it ends in the notice and not in the
 * error view.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { BRAND } from '@/app_core/resources/app_style/colors';
import { MaterialIcons } from '@/app_core/widgets/material_icons';
import { NotAvailableComponent } from '@/app_core/widgets/not_available_component';
import { FetchView } from '@/app_core/widgets/fetch_view';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { ManagementItem } from './management_item';
import { ManagementManager } from './management_manager';
import type { ManagementResponse } from './management_response';

function Members({ record }: { record: ManagementResponse }) {
  // A refusal or a reply without the list has no members to show.
  const members = record.data?.members ?? [];
  // The notice replaces the list entirely, so no empty FlatList is mounted.
  if (members.length === 0) {
    return (
      <NotAvailableComponent
        title="لا يوجد اعضاء مجلس ادارة متاحيين"
        icon={<MaterialIcons name="people" size={60} color={BRAND} />}
      />
    );
  }
  // An id may be missing from the reply, so the position serves as the key. The same index forms
  // the test id: the first card is management.list.item0.
  return (
    <FlatList
      testID="management.list"
      data={members}
      contentContainerStyle={styles.content}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <ManagementItem
          image={item.image}
          name={item.name}
          job={item.job}
          special={item.special}
          testID={`management.list.item${index}`}
        />
      )}
    />
  );
}

/** The board of management; each visit waits for its own reply. */
export function ManagementPage() {
  const manager = use(ManagementManager);
  return (
    <View style={styles.page} testID="management.page">
      <DunavelAppBar showBack showSearch title="مجلس الإدارة" />
      <FetchView manager={manager}>{(record) => <Members record={record} />}</FetchView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12 },
});
