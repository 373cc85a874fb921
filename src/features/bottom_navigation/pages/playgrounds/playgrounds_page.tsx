/*
 * Shows the playgrounds by configuring the shared event list with a manager from the provider.
 * Missing names, descriptions and prices become empty strings, so a missing price leaves its label
 * alone.
 */
import { use } from '@/app_core/widgets/provider';
import { EventListPage } from '@/shared/event_list/event_list_page';
import { PlaygroundsManager } from './playgrounds_manager';

export function PlaygroundsPage() {
  return (
    <EventListPage
      manager={use(PlaygroundsManager)}
      testID="playgrounds"
      title="الملاعب"
      emptyText={'شكراً لزيارتكم \nترقبوا عروضنا قريباً'}
      emptyIcon="poll-h"
      card={(item) => ({
        kind: 'border',
        title: item.name ?? '',
        subtitle: item.desc ?? '',
        date: `سعر الساعة: ${item.price ?? ''}`,
      })}
      detailsRoute="/playgroundDetailsPage"
    />
  );
}
