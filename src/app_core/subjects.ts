// Deep imports: the bundler does not drop the unused rest of rxjs's index from the first bundle.
import { Observable } from 'rxjs/internal/Observable';
import { observeOn } from 'rxjs/internal/operators/observeOn';
import { asapScheduler } from 'rxjs/internal/scheduler/asap';
import { Subject } from 'rxjs/internal/Subject';

/** One event of a stream: a value, or an error that the next value replaces. */
export type StreamEvent<T> =
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

/**
 * The subjects that managers publish on. Unlike a raw RxJS subject, an error is an ordinary
 * event: it never ends the subject, and a later value replaces it. Events reach listeners on a
 * later turn, through the promise queue, so jest's fake timers do not freeze them.
 */
abstract class AppSubject<T> {
  protected readonly events = new Subject<StreamEvent<T>>();

  add(value: T): void {
    this.emit({ kind: 'data', value });
  }

  addError(error: unknown): void {
    this.emit({ kind: 'error', error });
  }

  protected emit(event: StreamEvent<T>): void {
    this.events.next(event);
  }

  abstract get stream(): Observable<StreamEvent<T>>;
}

/** Delivers each event only to the listeners present when it is published. */
export class PublishSubject<T> extends AppSubject<T> {
  readonly stream: Observable<StreamEvent<T>> = this.events.pipe(observeOn(asapScheduler));
}

/** Also hands its latest event (or its seed) to every new listener. */
export class ReplaySubject<T> extends AppSubject<T> {
  private latest: StreamEvent<T> | undefined;
  private latestValue: { value: T } | undefined;

  constructor(...seed: [] | [T]) {
    super();
    if (seed.length === 1) {
      this.latest = { kind: 'data', value: seed[0] };
      this.latestValue = { value: seed[0] };
    }
  }

  protected override emit(event: StreamEvent<T>): void {
    this.latest = event;
    if (event.kind === 'data') this.latestValue = { value: event.value };
    super.emit(event);
  }

  /** The latest value published (or the seed); undefined before any. */
  get value(): T | undefined {
    return this.latestValue?.value;
  }

  /** The latest event published (or the seed), the one a new listener is handed first. */
  get event(): StreamEvent<T> | undefined {
    return this.latest;
  }

  readonly stream: Observable<StreamEvent<T>> = new Observable<StreamEvent<T>>((subscriber) => {
    const start = this.latest;
    if (start) subscriber.next(start);
    return this.events.subscribe(subscriber);
  }).pipe(observeOn(asapScheduler));
}

/** A plain observable value (the zoom state of a details page). */
export class ValueNotifier<T> {
  private readonly subject: ReplaySubject<T>;

  constructor(initial: T) {
    this.subject = new ReplaySubject<T>(initial);
  }

  get value(): T {
    return this.subject.value as T;
  }

  set value(next: T) {
    this.subject.add(next);
  }

  get stream(): Observable<StreamEvent<T>> {
    return this.subject.stream;
  }
}
