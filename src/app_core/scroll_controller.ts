export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
}

/** What a list reports: its scroll offset, and the lengths of its content and of its view. */
export interface ScrollMeasures {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewLength: number;
}

type Listener = (position: ScrollPosition) => void;

/**
 * The scroll position of a manager's list, fed by the list's scroll events and by its changes
 * of size. It outlives the screen, like the manager that holds it.
 */
export class ScrollController {
  private readonly listeners = new Set<Listener>();
  private measures: ScrollMeasures | null = null;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Gives every listener a position. */
  update(position: ScrollPosition): void {
    for (const listener of this.listeners) listener(position);
  }

  /** A scroll event, or the end of a scroll or a fling: where the list stands, measured then. */
  scrolled(measures: ScrollMeasures): void {
    this.measures = measures;
    this.report(measures);
  }

  /**
   * The content or the view changed size while the list stood still: its end may have come to
   * where it stands (a tail drawn shorter than estimated), which no scroll event reports.
   */
  resized(lengths: { contentLength?: number; viewLength?: number }): void {
    if (!this.measures) return;
    const measures = { ...this.measures, ...lengths };
    this.measures = measures;
    const { offset, contentLength, viewLength } = measures;
    // Content shrunk below the offset is scrolled back by the list itself, whose scroll event
    // then says where it stands; the offset held is out of date until then.
    if (offset > contentLength - viewLength + END_TOLERANCE) return;
    this.report(measures);
  }

  /** Forgets the position (a new list in the view). */
  reset(): void {
    this.measures = null;
  }

  private report({ offset, contentLength, viewLength }: ScrollMeasures): void {
    this.update({ offset, maxExtent: Math.max(0, contentLength - viewLength) });
  }
}

/** Browsers report fractional offsets and rounded sizes: the end is reached within a pixel. */
const END_TOLERANCE = 1;

/** Whether the position is at the end of a list that scrolls (one that fits its view has none). */
export function isAtEnd({ offset, maxExtent }: ScrollPosition): boolean {
  return maxExtent > END_TOLERANCE && maxExtent - offset <= END_TOLERANCE;
}

/**
 * Tells each end of a list once: positions at an end already told (a wheel turned on past it, the
 * end of the scroll, a change of size that leaves the end where it was) tell nothing more. An
 * end is told again once the list has left it and come back.
 */
export class EndOfList {
  /** The extent of the end the list stands at, once told; null while it is not at an end. */
  private told: number | null = null;

  /** Whether `position` reaches an end not told yet. */
  reached(position: ScrollPosition): boolean {
    if (!isAtEnd(position)) {
      this.told = null;
      return false;
    }
    if (this.told !== null && Math.abs(this.told - position.maxExtent) <= END_TOLERANCE)
      return false;
    this.told = position.maxExtent;
    return true;
  }

  /** A new list: its first end is told. */
  reset(): void {
    this.told = null;
  }
}
