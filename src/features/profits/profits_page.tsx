import { ListFooter } from '@/app_core/widgets/list_footer';
import { use } from '@/app_core/widgets/provider';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { RemoveFocusArea } from '@/shared/remove_focus/remove_focus_area';
import { MemberGatedBody } from '@/shared/membership_views/member_gated_body';
import { ProfitView } from './profit_view';
import { ProfitsManager } from './profits_manager';

/**
 * The shareholder profits inquiry. A member's profits are asked for when the page opens and
 * again from the error view's retry; a guest is offered the login instead.
 */
export function ProfitsPage() {
  const manager = use(ProfitsManager);

  return (
    <RemoveFocusArea testID="profits.page">
      <DunavelAppBar showBack showSearch={false} title="ارباح المساهمين" />
      <MemberGatedBody
        enter={() => void manager.execute()}
        response={manager.response}
        retry={() => void manager.execute()}
        refusalIcon="money-off"
        content={(record) => {
          const profit = record.data?.profit;
          return profit ? <ProfitView profit={profit} /> : null;
        }}
        footer={<ListFooter paginationState={manager.paginationState} onRetry={() => undefined} />}
        testID="profits"
      />
    </RemoveFocusArea>
  );
}
