/*
 * Draws a profit carried by the route arguments, using the same ProfitView as the inquiry page and
 * sending no request of its own. If the arguments or the profit in them are missing,
 * UnavailableView takes its place under the same app bar.
 */
import { StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { UnavailableView } from '@/app_core/widgets/unavailable_view';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { ProfitView } from '@/features/profits/profit_view';

/** A profit given by the route; nothing in the app opens it. */
export function ProfitsResultsPage() {
  const args = useRouteArgs('/profitsResultsPage');
  return (
    <View style={styles.page} testID="profitsResults.page">
      <DunavelAppBar showBack showSearch={false} title="ارباح المساهمين" />
      {args?.profit ? <ProfitView profit={args.profit} /> : <UnavailableView />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
