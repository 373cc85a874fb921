export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
}

type Listener = (position: ScrollPosition) => void;

/**
 * The scroll position of a manager's list, fed by the list's scroll events. It outlives the
 * screen, like the manager that holds it.
 */
export class ScrollController {
  private readonly listeners = new Set<Listener>();
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the list on every scroll event. */
  update(position: ScrollPosition): void {
    for (const listener of this.listeners) listener(position);
  }
}

/** Browsers report fractional offsets, so the end is reached within about a pixel. */
export function isAtEnd({ offset, maxExtent }: ScrollPosition): boolean {
  return maxExtent - offset <= 1;
}
