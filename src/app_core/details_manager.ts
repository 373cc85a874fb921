import { Observable } from 'rxjs/internal/Observable';

import type { ApiResponse } from './networking/response';
import { Manager } from './manager';
import { ShowZoomable } from './show_zoomable_enum';
import { PublishSubject, ReplaySubject, ValueNotifier, type StreamEvent } from './subjects';

/** Fetches one record and publishes it, or its failure as an error event. */
abstract class SingleRecordManager<
  R extends ApiResponse<unknown>,
  A extends unknown[],
> extends Manager<R> {
  protected constructor(private readonly subject: PublishSubject<R> | ReplaySubject<R>) {
    super();
  }

  protected abstract fetch(...args: A): Promise<R>;

  protected abstract request(...args: A): Promise<void>;

  execute(...args: A): void {
    void this.request(...args);
  }

  protected get subjectStream(): Observable<StreamEvent<R>> {
    return this.subject.stream;
  }

  protected publish(record: R): void {
    if (record.error) this.subject.addError(record.error);
    else this.subject.add(record);
  }
}

/** The item a details page was opened on; a new object for each opening. */
interface Opening {
  readonly id: number;
}

/**
 * The details template: one record by id, and the zoom state of its picture. Every reply asked
 * for in the current opening is published as it arrives (a booking page asks twice, and shows
 * whichever lands last); a reply asked for in an earlier opening is dropped, so a slow reply
 * for an item left behind never shows on the next page. An opening ends when a request names
 * another item, or when the last listener of the replies goes (the page was left).
 */
export abstract class DetailsManager<R extends ApiResponse<unknown>> extends SingleRecordManager<
  R,
  [id: number]
> {
  readonly zoom = new ValueNotifier<ShowZoomable>(ShowZoomable.hide);
  private opening: Opening | undefined;
  private listeners = 0;
  private readonly openingReplies: Observable<StreamEvent<R>>;

  protected constructor(subject: PublishSubject<R> | ReplaySubject<R> = new PublishSubject<R>()) {
    super(subject);
    this.openingReplies = new Observable<StreamEvent<R>>((subscriber) => {
      this.listeners += 1;
      const subscription = this.subjectStream.subscribe(subscriber);
      return () => {
        subscription.unsubscribe();
        this.listeners -= 1;
        if (this.listeners === 0) this.opening = undefined;
      };
    });
  }

  get response(): Observable<StreamEvent<R>> {
    return this.openingReplies;
  }

  override execute(id: number): void {
    if (this.opening?.id !== id) this.opening = { id };
    void this.request(id);
  }

  /**
   * Asks for the record within the current opening; with no opening on this item (the page
   * left, or showing another) the reply is dropped.
   */
  protected async request(id: number): Promise<void> {
    const opening = this.opening?.id === id ? this.opening : undefined;
    const record = await this.fetch(id);
    if (opening === undefined || opening !== this.opening) return;
    this.received(record, id);
    this.publish(record);
  }

  /** Runs just before a reply is published, for what a subclass keeps beside the record. */
  protected received(_record: R, _id: number): void {}

  set showZoomable(value: ShowZoomable) {
    this.zoom.value = value;
  }

  get showZoomable(): ShowZoomable {
    return this.zoom.value;
  }
}

/**
 * One reply, without argument unless the fetch takes some (the totals of a city); the static
 * pages and their kin replay the latest. Only the latest request's reply is published, so an
 * answer for an earlier choice never replaces the one for the current.
 */
export abstract class FetchManager<
  R extends ApiResponse<unknown>,
  A extends unknown[] = [],
> extends SingleRecordManager<R, A> {
  private latestRequest = 0;

  protected constructor(options: { replaying: boolean }) {
    super(options.replaying ? new ReplaySubject<R>() : new PublishSubject<R>());
  }

  get response(): Observable<StreamEvent<R>> {
    return this.subjectStream;
  }

  protected async request(...args: A): Promise<void> {
    const request = ++this.latestRequest;
    const record = await this.fetch(...args);
    if (request !== this.latestRequest) return;
    this.publish(record);
  }
}
