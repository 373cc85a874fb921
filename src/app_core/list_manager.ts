import type { PagedRecord } from './networking/paged_data';
import { hasValueEquality, valueKey, type ApiResponse, type Info } from './networking/response';
import { Manager, PaginationState } from './manager';
import { EndOfList, ScrollController } from './scroll_controller';
import { PublishSubject } from './subjects';

/** How a list reads its records: the items and the paging block of a reply. */
export interface ListShape<Item, R> {
  items(record: R): readonly Item[] | undefined;
  info(record: R): Info | undefined;
}

/** The shape of every reply whose payload is a paged data record (`pagedData`). */
export const pagedShape = {
  items: <Item>(record: ApiResponse<PagedRecord<Item>>) => record.data?.items,
  info: (record: ApiResponse<PagedRecord<unknown>>) => record.data?.info,
};

/**
 * The merged items of a list. An item is skipped when one equal to it is already held: by
 * value for the records that define equality, by identity for the others. Indexed so that a
 * merge costs the size of the page, not of the list.
 */
export class ItemList<Item> {
  private list: Item[] = [];
  private readonly identities = new Set<Item>();
  private readonly byValue = new Map<string, Item[]>();

  get items(): readonly Item[] {
    return this.list;
  }

  get length(): number {
    return this.list.length;
  }

  clear(): void {
    this.list = [];
    this.identities.clear();
    this.byValue.clear();
  }

  contains(item: Item): boolean {
    if (this.identities.has(item)) return true;
    if (!hasValueEquality(item)) return false;
    const bucket = this.byValue.get(valueKey(item as object));
    return bucket?.some((held) => item.equals(held)) ?? false;
  }

  /** Appends each new item while fewer than `total` are held. */
  merge(incoming: readonly Item[], total: number): void {
    const added: Item[] = [];
    for (const item of incoming) {
      if (this.list.length + added.length >= total) break;
      if (this.contains(item)) continue;
      added.push(item);
      this.identities.add(item);
      if (hasValueEquality(item)) {
        const key = valueKey(item as object);
        const bucket = this.byValue.get(key);
        if (bucket) bucket.push(item);
        else this.byValue.set(key, [item]);
      }
    }
    // A new array once per merge, so that a view holding the previous one sees the change.
    if (added.length > 0) this.list = this.list.concat(added);
  }
}

/**
 * The list template: a page counter, the merged items, a reply subject and a paging subject.
 * A reply that arrives after a reset is dropped, and at most one next page is asked at a time.
 */
export abstract class ListManager<Item, R extends ApiResponse<unknown>> extends Manager<R> {
  page = 1;
  lastPage = 5;
  private readonly merged = new ItemList<Item>();
  private readonly responseSubject = new PublishSubject<R>();
  private readonly pagingSubject = new PublishSubject<PaginationState>();
  readonly scrollController = new ScrollController();
  private readonly end = new EndOfList();
  private generation = 0;
  private firstPageInFlight = false;
  private nextPageInFlight = false;

  protected constructor(
    private readonly shape: ListShape<Item, R>,
    options: { endListener: boolean },
  ) {
    super();
    if (options.endListener) {
      this.scrollController.addListener((position) => {
        if (this.end.reached(position)) void this.onEndReached();
      });
    }
  }

  /** Asks the repository for one page of the list. */
  protected abstract fetchPage(page: number): Promise<R>;

  /** What the end of the list asks for; a typed list passes its key. */
  protected onEndReached(): Promise<void> {
    return this.loadMore();
  }

  get items(): readonly Item[] {
    return this.merged.items;
  }

  get response() {
    return this.responseSubject.stream;
  }

  get paginationState() {
    return this.pagingSubject.stream;
  }

  get inPaginationState(): { add(state: PaginationState): void } {
    return this.pagingSubject;
  }

  resetManager(): void {
    this.page = 1;
    this.lastPage = 5;
    this.merged.clear();
    this.generation += 1;
    this.firstPageInFlight = false;
    this.nextPageInFlight = false;
    this.scrollController.reset();
    this.end.reset();
  }

  reCallManager(): void {
    void this.requestFirstPage(() => this.fetchPage(this.page));
  }

  loadMore(): Promise<void> {
    return this.requestNextPage((page) => this.fetchPage(page));
  }

  onErrorLoadMore(): Promise<void> {
    return this.loadMore();
  }

  /** Merges a reply's items; the manager calls it once per reply it publishes. */
  updateList(list: readonly Item[], total: number): void {
    this.merged.merge(list, total);
  }

  /** Publishes a list reply that another call brought (a form action answering with the list). */
  protected publishReply(record: R): void {
    this.mergeReply(record);
    this.responseSubject.add(record);
  }

  /** Holds `list` in place of the items held (a list whose repeated replies replace it). */
  protected replaceItems(list: readonly Item[]): void {
    this.merged.clear();
    this.merged.merge(list, list.length);
  }

  private mergeReply(record: R): void {
    this.updateList(this.shape.items(record) ?? [], this.totalOf(record));
  }

  /** At most how many items the list holds; a list without paging passes its own length. */
  protected totalOf(record: R): number {
    return this.shape.info(record)?.total ?? 0;
  }

  protected async requestFirstPage(fetch: () => Promise<R>): Promise<void> {
    if (this.firstPageInFlight) return;
    this.firstPageInFlight = true;
    const generation = this.generation;
    const record = await fetch();
    if (generation !== this.generation) return;
    this.firstPageInFlight = false;
    if (record.error) {
      this.responseSubject.addError(record.error);
      return;
    }
    this.mergeReply(record);
    this.responseSubject.add(record);
    const current = this.shape.info(record)?.current_page;
    if (current !== undefined) this.page = current + 1;
  }

  protected async requestNextPage(fetch: (page: number) => Promise<R>): Promise<void> {
    if (this.lastPage < this.page || this.nextPageInFlight) return;
    this.nextPageInFlight = true;
    const generation = this.generation;
    this.pagingSubject.add(PaginationState.loading);
    const record = await fetch(this.page);
    if (generation !== this.generation) return;
    this.nextPageInFlight = false;
    if (record.error) {
      this.pagingSubject.add(PaginationState.error);
      return;
    }
    const info = this.shape.info(record);
    if (info?.current_page === undefined) {
      // Without a paging block nothing says where the list goes on: paging ends here.
      this.lastPage = 0;
      this.pagingSubject.add(PaginationState.idle);
      return;
    }
    this.page = info.current_page + 1;
    this.pagingSubject.add(PaginationState.success);
    this.lastPage = info.last_page ?? 0;
    this.mergeReply(record);
    this.responseSubject.add(record);
  }

  /** The whole list again, without the last-page test (the lists that do not page). */
  protected async requestWholeListAgain(fetch: () => Promise<R>): Promise<void> {
    if (this.nextPageInFlight) return;
    this.nextPageInFlight = true;
    const generation = this.generation;
    this.pagingSubject.add(PaginationState.loading);
    const record = await fetch();
    if (generation !== this.generation) return;
    this.nextPageInFlight = false;
    if (record.error) {
      this.pagingSubject.add(PaginationState.error);
      return;
    }
    this.pagingSubject.add(PaginationState.success);
    this.mergeReply(record);
    this.responseSubject.add(record);
  }
}
