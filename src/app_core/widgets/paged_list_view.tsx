import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ListManager } from '@/app_core/list_manager';
import type { ApiResponse } from '@/app_core/networking/response';
import { NotAvailableComponent } from '@/app_core/widgets/not_available_component';
import { ListFooter } from './list_footer';
import { Observer } from './observer';

export interface PagedListViewProps<Item, R extends ApiResponse<unknown>> {
  manager: ListManager<Item, R>;
  renderItem(item: Item, index: number): ReactElement;
  emptyText: string;
  emptyIcon: ReactNode;
  testID: string;
}

/**
 * The body of every list screen: the first page when the screen opens, the merged items (or the
 * empty view), and the paging footer; the end of the list asks for the next page.
 */
export function PagedListView<Item, R extends ApiResponse<unknown>>({
  manager,
  renderItem,
  emptyText,
  emptyIcon,
  testID,
}: PagedListViewProps<Item, R>) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    manager.resetManager();
    manager.reCallManager();
  }, [manager]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    manager.scrollController.update({
      offset: contentOffset.y,
      maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
    });
  };

  return (
    <Observer
      stream={manager.response}
      onRetryClicked={() => manager.reCallManager()}
      onSuccess={() => (
        <FlatList
          testID={`${testID}.list`}
          style={styles.list}
          data={manager.items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => renderItem(item, index)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListEmptyComponent={<NotAvailableComponent title={emptyText} icon={emptyIcon} />}
          ListFooterComponent={
            <ListFooter
              paginationState={manager.paginationState}
              onRetry={() => void manager.onErrorLoadMore()}
            />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
