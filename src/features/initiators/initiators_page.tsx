/*
 * Shows the initiators' offers by giving the shared offers list page their manager, title and
 * empty-list text.
 */
import { use } from '@/app_core/widgets/provider';
import { OffersListPage } from '@/features/offers_initiators/offers_list_page';
import { InitiatorsManager } from './initiators_manager';

export function InitiatorsPage() {
  return (
    <OffersListPage
      manager={use(InitiatorsManager)}
      testID="initiators"
      title="عروض المبادرين"
      emptyText={'شكراً لزيارتكم \nترقبوا عروضنا قريباً '}
    />
  );
}
