import type { ApiResponse } from './networking/response';
import { Manager } from './manager';
import { ShowZoomable } from './show_zoomable_enum';
import { PublishSubject, ReplaySubject, ValueNotifier } from './subjects';

/**
 * Fetches one record and publishes it. Only the latest request's reply is published, so a
 * slow reply for an item left behind never shows on the next item's page.
 */
abstract class SingleRecordManager<
  R extends ApiResponse<unknown>,
  A extends unknown[],
> extends Manager<R> {
  private latestRequest = 0;

  protected constructor(private readonly subject: PublishSubject<R> | ReplaySubject<R>) {
    super();
  }

  protected abstract fetch(...args: A): Promise<R>;

  protected get records() {
    return this.subject.stream;
  }

  execute(...args: A): void {
    void this.request(...args);
  }

  protected async request(...args: A): Promise<void> {
    const request = ++this.latestRequest;
    const record = await this.fetch(...args);
    if (request !== this.latestRequest) return;
    if (record.error) this.subject.addError(record.error);
    else this.subject.add(record);
  }
}

/** The details template: one record by id, and the zoom state of its picture. */
export abstract class DetailsManager<R extends ApiResponse<unknown>> extends SingleRecordManager<
  R,
  [id: number]
> {
  readonly zoom = new ValueNotifier<ShowZoomable>(ShowZoomable.hide);

  protected constructor(subject: PublishSubject<R> | ReplaySubject<R> = new PublishSubject<R>()) {
    super(subject);
  }

  get response() {
    return this.records;
  }

  set showZoomable(value: ShowZoomable) {
    this.zoom.value = value;
  }

  get showZoomable(): ShowZoomable {
    return this.zoom.value;
  }
}

/**
 * One reply, without argument unless the fetch takes some (the totals of a city); the static
 * pages and their kin replay the latest.
 */
export abstract class FetchManager<
  R extends ApiResponse<unknown>,
  A extends unknown[] = [],
> extends SingleRecordManager<R, A> {
  protected constructor(options: { replaying: boolean }) {
    super(options.replaying ? new ReplaySubject<R>() : new PublishSubject<R>());
  }

  get response() {
    return this.records;
  }
}
