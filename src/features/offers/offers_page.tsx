/*
 * Shows the society's offers by giving `OffersManager` to the common offer list page, with its own
 * title and empty text.
 */
import { use } from '@/app_core/widgets/provider';
import { OffersListPage } from '@/features/offers_initiators/offers_list_page';
import { OffersManager } from './offers_manager';

export function OffersPage() {
  return (
    <OffersListPage
      manager={use(OffersManager)}
      testID="offers"
      title="عروضنا"
      emptyText={'شكراً لزيارتكم \nترقبوا عروضنا قريباً'}
    />
  );
}
