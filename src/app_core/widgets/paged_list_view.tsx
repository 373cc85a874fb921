import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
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
  emptyTitleStyle?: TextStyle;
  /** Space above the empty view. */
  emptyTopGap?: number;
  /** The first page and its retry; a list keyed by more than the page passes its key here. */
  reCall?: () => void;
  /** The footer's retry of a failed next page. */
  retryNextPage?: () => void;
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
  emptyTitleStyle,
  emptyTopGap = 0,
  reCall = () => manager.reCallManager(),
  retryNextPage = () => void manager.onErrorLoadMore(),
  testID,
}: PagedListViewProps<Item, R>) {
  const opened = useRef(false);
  const firstPage = useRef(reCall);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    manager.resetManager();
    firstPage.current();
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
      onRetryClicked={reCall}
      onSuccess={() => (
        <FlatList
          testID={`${testID}.list`}
          style={styles.list}
          data={manager.items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => renderItem(item, index)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListEmptyComponent={
            <View style={{ paddingTop: emptyTopGap }}>
              <NotAvailableComponent
                title={emptyText}
                icon={emptyIcon}
                titleStyle={emptyTitleStyle}
              />
            </View>
          }
          ListFooterComponent={
            <ListFooter paginationState={manager.paginationState} onRetry={retryNextPage} />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
