/*
 * Shows the festivals manager's offers on the shared event list page, with bordered cards titled
 * by name and the route that opens a festival's details.
 */
import { use } from '@/app_core/widgets/provider';
import { EventListPage } from '@/shared/event_list/event_list_page';
import { FestivalsManager } from './festivals_manager';

export function FestivalsPage() {
  return (
    <EventListPage
      manager={use(FestivalsManager)}
      testID="festivals"
      title="المهرجانات والعروض"
      emptyText={'لا توجد اخبار متاحة'}
      emptyIcon="poll-h"
      card={(item) => ({ kind: 'border', title: item.name ?? '' })}
      detailsRoute="/FestivalDetailsPage"
    />
  );
}
