import { useRouteArgs } from '@/app_core/resources/app_routes/use_route_args';
import { DetailsPage } from '@/shared/details_page/details_page';
import { ProfitView } from '@/features/profits/profit_view';

/** A profit given by the route; nothing in the app opens it. */
export function ProfitsResultsPage() {
  const args = useRouteArgs('/profitsResultsPage');
  return (
    <DetailsPage
      args={args?.profit}
      title="ارباح المساهمين"
      showSearch={false}
      testID="profitsResults.page"
    >
      {(profit) => <ProfitView profit={profit} />}
    </DetailsPage>
  );
}
