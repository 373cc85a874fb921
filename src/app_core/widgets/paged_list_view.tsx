import { memo, useCallback, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ListManager } from '@/app_core/list_manager';
import type { ApiResponse } from '@/app_core/networking/response';
import { NotAvailableComponent } from '@/app_core/widgets/not_available_component';
import { ListFooter } from './list_footer';
import { Observer } from './observer';
import { useOnEnter } from './page_entry';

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
  /** A row above the items, inside the list (it scrolls with them); given the latest reply. */
  header?: ReactElement | ((record: R) => ReactElement | null);
  /** A grid of this many columns; one column when absent. */
  numColumns?: number;
  /** Style of each grid row (only with `numColumns` above 1). */
  columnStyle?: ViewStyle;
  /**
   * Draws the latest reply's own list instead of the merged items (the lists that ask the
   * whole list again and show it as it comes).
   */
  itemsOf?: (record: R) => readonly Item[];
  /** Whether a reply shows the empty view; by default, when it draws no item. */
  isEmpty?: (record: R) => boolean;
  /** Style of the list's content (padding around the items). */
  contentStyle?: ViewStyle;
  /** The list itself, for a page that moves it (a new search starts at its top). */
  listRef?: Ref<FlatList<Item>>;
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
  header,
  numColumns = 1,
  columnStyle,
  itemsOf,
  isEmpty,
  contentStyle,
  listRef,
  testID,
}: PagedListViewProps<Item, R>) {
  useFirstPage(manager, reCall);
  const endHandlers = endOfListHandlers(manager);
  // The same callback and footer for every reply: the list then draws again only the cells
  // whose item or place changed, that is a new page's, and not every card on each append.
  const renderCell = useCallback(
    ({ item, index }: { item: Item; index: number }) => (
      <ListCell item={item} index={index} render={renderItem} />
    ),
    [renderItem],
  );
  const footer = useMemo(
    () => <ListFooter paginationState={manager.paginationState} onRetry={retryNextPage} />,
    [manager, retryNextPage],
  );

  return (
    <Observer
      stream={manager.response}
      onRetryClicked={reCall}
      onSuccess={(record) => {
        const data = itemsOf ? itemsOf(record) : manager.items;
        return (
          <FlatList
            ref={listRef}
            testID={`${testID}.list`}
            style={styles.list}
            contentContainerStyle={contentStyle}
            data={data}
            // A grid's column count is fixed for the life of a list view.
            key={numColumns}
            numColumns={numColumns}
            columnWrapperStyle={numColumns > 1 ? columnStyle : undefined}
            ListHeaderComponent={typeof header === 'function' ? header(record) : header}
            keyExtractor={(_item, index) => keysOf(data)[index]}
            renderItem={renderCell}
            {...endHandlers}
            ListEmptyComponent={
              isEmpty && !isEmpty(record) ? null : (
                <View style={{ paddingTop: emptyTopGap }}>
                  <NotAvailableComponent
                    title={emptyText}
                    icon={emptyIcon}
                    titleStyle={emptyTitleStyle}
                  />
                </View>
              )
            }
            ListFooterComponent={footer}
          />
        );
      }}
    />
  );
}

/** One item's cell, drawn again only when its item, its place or the list's drawing changes. */
const ListCell = memo(function ListCell<Item>({
  item,
  index,
  render,
}: {
  item: Item;
  index: number;
  render(item: Item, index: number): ReactElement;
}) {
  return render(item, index);
}) as <Item>(props: {
  item: Item;
  index: number;
  render(item: Item, index: number): ReactElement;
}) => ReactElement;

// Each items array's keys, worked out once (a reply brings a new array).
const keysByList = new WeakMap<readonly unknown[], readonly string[]>();

/**
 * The items' keys: an item's id where it has one, so that a cell keeps its item whatever comes
 * before it; a second item of the same id (a list merged by value may hold one) and an item
 * without one are told by their place.
 */
function keysOf(items: readonly unknown[]): readonly string[] {
  const known = keysByList.get(items);
  if (known) return known;
  const seen = new Set<string>();
  const keys = items.map((item, index) => {
    const id = (item as { id?: unknown } | null)?.id;
    const key = typeof id === 'number' || typeof id === 'string' ? `id:${id}` : undefined;
    if (key === undefined || seen.has(key)) return `at:${index}`;
    seen.add(key);
    return key;
  });
  keysByList.set(items, keys);
  return keys;
}

export interface PagedBlockViewProps<Item, R extends ApiResponse<unknown>> {
  manager: ListManager<Item, R>;
  /** The page's content while the manager holds items; the items scroll in a box of their own in it. */
  block(record: R): ReactElement;
  emptyText: string;
  emptyIcon: ReactNode;
  /** Given, the empty view's title can take the focus (`moveReaderFocus`), held here. */
  emptyTitleRef?: Ref<View>;
  testID: string;
}

/**
 * The list body of a page whose items scroll in a box of their own within its content: the first
 * page when the screen opens, the content (or the empty view) and the paging footer in one
 * scrolling view, whose end asks for the next page. That view is a plain one: a virtualised list
 * inside another of its direction would be drawn in full by the outer one and not scroll itself.
 */
export function PagedBlockView<Item, R extends ApiResponse<unknown>>({
  manager,
  block,
  emptyText,
  emptyIcon,
  emptyTitleRef,
  testID,
}: PagedBlockViewProps<Item, R>) {
  const reCall = () => manager.reCallManager();
  useFirstPage(manager, reCall);
  const endHandlers = endOfListHandlers(manager);
  return (
    <Observer
      stream={manager.response}
      onRetryClicked={reCall}
      onSuccess={(record) => (
        <ScrollView testID={`${testID}.list`} style={styles.list} {...endHandlers}>
          {manager.items.length > 0 ? (
            block(record)
          ) : (
            <NotAvailableComponent title={emptyText} icon={emptyIcon} titleRef={emptyTitleRef} />
          )}
          <ListFooter
            paginationState={manager.paginationState}
            onRetry={() => void manager.onErrorLoadMore()}
          />
        </ScrollView>
      )}
    />
  );
}

/** Once the list is first shown: the manager starts afresh and asks for the first page. */
function useFirstPage<Item, R extends ApiResponse<unknown>>(
  manager: ListManager<Item, R>,
  reCall: () => void,
): void {
  useOnEnter(() => {
    manager.resetManager();
    reCall();
  });
}

/**
 * The list's scroll events and changes of size, given to the manager's scroll controller, whose
 * end of range asks for the next page. Each scroll event is measured as it comes, and the end of
 * a scroll or a fling once more; a change of size tells the controller where the end now is.
 */
function endOfListHandlers<Item, R extends ApiResponse<unknown>>(manager: ListManager<Item, R>) {
  const controller = manager.scrollController;
  const scrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.scrolled({
      offset: nativeEvent.contentOffset.y,
      contentLength: nativeEvent.contentSize.height,
      viewLength: nativeEvent.layoutMeasurement.height,
    });
  return {
    onScroll: scrolled,
    onScrollEndDrag: scrolled,
    onMomentumScrollEnd: scrolled,
    onContentSizeChange: (_width: number, height: number) =>
      controller.resized({ contentLength: height }),
    onLayout: ({ nativeEvent }: LayoutChangeEvent) =>
      controller.resized({ viewLength: nativeEvent.layout.height }),
    // Every scroll event: one left out may be the one that reached the end.
    scrollEventThrottle: 1,
  };
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
