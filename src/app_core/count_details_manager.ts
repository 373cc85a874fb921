import type { Observable } from 'rxjs/internal/Observable';

import { DetailsManager } from './details_manager';
import type { ApiResponse } from './networking/response';
import { ReplaySubject, type StreamEvent } from './subjects';

/** The number of places a booking page books: its counter shows the stream and changes the value. */
export interface SelectedCount {
  readonly selectedCount: Observable<StreamEvent<number>>;
  selectedCountValue: number;
}

/**
 * A details manager whose page books a number of places. The count lives with the manager for
 * the whole run; each page decides when it starts afresh.
 */
export abstract class CountDetailsManager<R extends ApiResponse<unknown>>
  extends DetailsManager<R>
  implements SelectedCount
{
  private readonly count: ReplaySubject<number>;

  /** `seed` is the count before any page sets one. */
  protected constructor(private readonly seed = 1) {
    super();
    this.count = new ReplaySubject<number>(seed);
  }

  get selectedCount(): Observable<StreamEvent<number>> {
    return this.count.stream;
  }

  get selectedCountValue(): number {
    return this.count.value ?? this.seed;
  }

  set selectedCountValue(value: number) {
    this.count.add(value);
  }
}
