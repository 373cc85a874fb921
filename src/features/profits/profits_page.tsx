import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PrefsService } from '@/app_core/services/prefs_service';
import { ListFooter } from '@/app_core/widgets/list_footer';
import { Observer } from '@/app_core/widgets/observer';
import { use } from '@/app_core/widgets/provider';
import { UnavailableView } from '@/app_core/widgets/unavailable_view';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { removeFocusOnTap } from '@/shared/remove_focus/remove_focus';
import { LoginFirstTile, RefusalView } from '@/shared/membership_views/membership_views';
import { ProfitView } from './profit_view';
import { ProfitsManager } from './profits_manager';
import type { ProfitsResponse } from './profits_response';

function ProfitsBody({ record }: { record: ProfitsResponse }) {
  if (record.status !== 1) return <RefusalView message={record.message} icon="money-off" />;
  const profit = record.data?.profit;
  if (!profit) return <UnavailableView message={record.message} />;
  return <ProfitView profit={profit} />;
}

/**
 * The shareholder profits inquiry. A member's profits are asked for when the page opens and
 * again from the error view's retry; a guest is offered the login instead.
 */
export function ProfitsPage() {
  const manager = use(ProfitsManager);
  const prefs = use(PrefsService);
  const member = prefs.userObj !== null;
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (prefs.userObj) void manager.execute();
  }, [manager, prefs]);

  return (
    <Pressable
      style={styles.page}
      onPress={removeFocusOnTap}
      accessible={false}
      testID="profits.page"
      accessibilityLabel="ارباح المساهمين"
    >
      <DunavelAppBar showBack showSearch={false} title="ارباح المساهمين" />
      {member ? (
        <View style={styles.page}>
          <Observer
            stream={manager.response}
            onRetryClicked={() => void manager.execute()}
            onSuccess={(record) => (
              <ScrollView contentContainerStyle={styles.list} testID="profits.body">
                <ProfitsBody record={record} />
                <ListFooter paginationState={manager.paginationState} onRetry={() => undefined} />
              </ScrollView>
            )}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.guest}>
          <LoginFirstTile testID="profits.guest" />
        </ScrollView>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 15 },
  guest: { flexGrow: 1, justifyContent: 'center' },
});
