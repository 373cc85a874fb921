import { FormAction } from '@/app_core/form_manager';
import { ListManager } from '@/app_core/list_manager';
import { locator } from '@/app_core/locator';
import { ManagerState } from '@/app_core/manager';
import { keepaliveSend } from '@/app_core/platform/keepalive_send';
import type { KeepaliveSendLayer } from '@/app_core/platform/types';
import { log } from '@/app_core/services/logger';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import { PublishSubject } from '@/app_core/subjects';
import { CartRepo } from './cart_repo';
import type { CartResponse, Products } from './cart_response';

/** A line's change is sent this long after the line's last change. */
export const EDIT_DELAY_MS = 3000;

/** How an edit ended, with the reply it ended on. */
export interface EditOutcome {
  state: ManagerState;
  record: CartResponse;
}

const cartShape = {
  items: (record: CartResponse) => record.data?.products,
  info: () => undefined,
};

/** The newest count chosen on a line and not sent yet. */
interface WaitingCount {
  readonly quantity: number;
  /** Runs until EDIT_DELAY_MS after the line's last change; undefined once the count may go. */
  timer: ReturnType<typeof setTimeout> | undefined;
  /** The app may end before it goes: it is sent kept alive. */
  keepalive: boolean;
  /** Told how the send that carries this count (or a newer one in its place) ends. */
  readonly told: ((state: ManagerState) => void)[];
}

/** A count sent and not yet answered, and when it left. */
interface SentCount {
  readonly quantity: number;
  readonly asOf: number;
  readonly keepalive: boolean;
}

/**
 * A line's changes. The server applies two edits of one line in whatever order they reach it,
 * so the next count goes out only once everything sent on the line is answered: one in flight,
 * except on leaving the app (see `leave`).
 */
interface LineChanges {
  waiting: WaitingCount | undefined;
  /** Oldest first. */
  readonly inFlight: SentCount[];
}

/** A line's quantity as its last answered edit left it, and when that edit left. */
interface AnsweredCount {
  readonly quantity: number;
  readonly asOf: number;
}

/**
 * The cart's lines, shared by the cart page and the checkout page, its edits and deletions,
 * and the cart counter.
 *
 * Line changes wait here, one per cart line, so that they outlive the line view that made
 * them: a cart opened again shows them, the checkout can send them all at once, and they are
 * sent at once when the app may be ended (a browser tab hidden or closed, the phone's app sent
 * to the background). Whatever order the network answers in, the server ends at the last
 * count chosen on a line: a line's next count waits until its change in flight is answered.
 */
export class CartManager extends ListManager<Products, CartResponse> {
  private readonly prefs = locator.get(PrefsService);
  private readonly repo = new CartRepo();
  // Edits and deletions run side by side: none of them joins another.
  private readonly forms = new FormAction<CartResponse>({ joinRunning: false });
  private readonly editedSubject = new PublishSubject<CartResponse>();
  // Events are ordered by this counter: a count shown is the newest one known.
  private clock = 0;
  private readonly lines = new Map<number, LineChanges>();
  private readonly answered = new Map<number, AnsweredCount>();
  // When the request that brought each held line left.
  private readonly linesAsOf = new WeakMap<Products, number>();
  private readonly countListeners = new Set<() => void>();
  private readonly answerListeners = new Map<number, ((outcome: EditOutcome) => void)[]>();
  private readonly sending = new Set<Promise<void>>();
  private readonly deleting = new Map<number, Promise<ManagerState>>();
  // The cart page that a deletion put in the place of another, by the replaced page's key.
  private readonly replacedBy = new Map<string, string>();
  // The place of the line whose deletion opened the fresh cart page of this key: the newest.
  private deletedPlace: { page: string; place: number } | undefined;

  constructor(private readonly keepalive: KeepaliveSendLayer = keepaliveSend) {
    super(cartShape, { endListener: true });
    // Kept for the whole run, as the manager is.
    this.keepalive.onLeaving(() => this.leave());
  }

  /** The states of edits and deletions; no screen shows them. */
  get inState(): { add(state: ManagerState): void } {
    return this.forms.inState;
  }

  /** The reply of each successful edit (the checkout asks for its totals again). */
  get edited() {
    return this.editedSubject.stream;
  }

  protected fetchPage(): Promise<CartResponse> {
    return this.readCart();
  }

  override reCallManager(): void {
    void this.requestFirstPage(async () => {
      const record = await this.readCart();
      if (!record.error) this.storeCount(record);
      return record;
    });
  }

  /** The whole cart again; the counter is left alone. */
  override loadMore(): Promise<void> {
    return this.requestWholeListAgain(() => this.readCart());
  }

  /**
   * A reply with as many lines as are held leaves them (their order, and the counts people
   * are choosing); one with another number replaces them, where appending would show lines
   * twice.
   */
  override updateList(list: readonly Products[], _total: number): void {
    if (list.length !== this.items.length) this.replaceItems(list);
  }

  /**
   * The count a held line shows: the newest one chosen on it while that is on its way to the
   * server, else the newer of the line's own quantity and the one its last answered edit left.
   */
  countOf(line: Products): number | undefined {
    const cartId = line.cart_id;
    if (cartId === undefined) return line.quantity;
    const changes = this.lines.get(cartId);
    const pending = changes?.waiting?.quantity ?? changes?.inFlight.at(-1)?.quantity;
    if (pending !== undefined) return pending;
    const answered = this.answered.get(cartId);
    if (answered && answered.asOf > (this.linesAsOf.get(line) ?? 0)) return answered.quantity;
    return line.quantity;
  }

  /** Calls `listener` whenever a count may have changed; returns the unsubscribe. */
  subscribeCounts = (listener: () => void): (() => void) => {
    this.countListeners.add(listener);
    return () => this.countListeners.delete(listener);
  };

  /**
   * Tells `listener` how each edit of the line ends, while it listens; of several views of
   * one line (the cart page beneath the checkout) the latest to listen is told.
   */
  followEdits(cartId: number, listener: (outcome: EditOutcome) => void): () => void {
    const listeners = this.answerListeners.get(cartId) ?? [];
    listeners.push(listener);
    this.answerListeners.set(cartId, listeners);
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
      if (listeners.length === 0 && this.answerListeners.get(cartId) === listeners) {
        this.answerListeners.delete(cartId);
      }
    };
  }

  /**
   * Changes a line's quantity now, or as soon as the line's change in flight is answered;
   * resolves with how the send that carries it (or a newer count chosen in its place) ends.
   */
  editCart(cartId: number, quantity: number): Promise<ManagerState> {
    const changes = this.changesOf(cartId);
    const waiting = this.wait(changes, quantity);
    const ended = new Promise<ManagerState>((resolve) => waiting.told.push(resolve));
    this.release(cartId, changes);
    this.countsChanged();
    return ended;
  }

  /**
   * Deletes a line. Deletions of several lines run side by side; a second press on a line
   * whose deletion runs joins it. On success the counter follows the reply and a fresh cart
   * page takes the place of the one pressed on (or of the fresh one that replaced it since),
   * if that is still the screen shown; `place`, the line's place among the lines, is then
   * where the fresh page puts the focus (`deletedPlaceOf`).
   */
  deleteCart(cartId: number, place?: number): Promise<ManagerState> {
    const running = this.deleting.get(cartId);
    if (running) return running;
    const pressedOn = ReplyOrigin.now().page;
    const deletion = this.forms
      .run(
        () => this.repo.deleteCart(cartId),
        (record) => {
          this.storeCount(record);
          this.replaceCartPage(pressedOn, place);
        },
      )
      .finally(() => {
        this.deleting.delete(cartId);
        if (this.deleting.size === 0) this.replacedBy.clear();
      });
    this.deleting.set(cartId, deletion);
    return deletion;
  }

  /**
   * Schedules a line's change to `quantity`, in place of the line's change still waiting, if
   * any: sent EDIT_DELAY_MS after it, or once the line's change in flight is answered, if later.
   */
  scheduleEdit(cartId: number, quantity: number): void {
    const changes = this.changesOf(cartId);
    const waiting = this.wait(changes, quantity);
    waiting.timer = setTimeout(() => {
      waiting.timer = undefined;
      this.release(cartId, changes);
    }, EDIT_DELAY_MS);
    this.countsChanged();
  }

  /**
   * Sends every waiting line change without its pause and resolves when every change sent so
   * far is answered, those that waited for a line's change in flight included. Both "متابعة"
   * buttons await it before going on, so that the order is placed on the quantities chosen.
   */
  async sendWaitingEdits(): Promise<void> {
    for (const [cartId, changes] of [...this.lines]) {
      if (!changes.waiting) continue;
      this.stopTimer(changes.waiting);
      this.release(cartId, changes);
    }
    while (this.sending.size > 0) await Promise.all([...this.sending]);
  }

  /**
   * The app may end without another word: each waiting change goes out kept alive, without its
   * pause. A line with a change in flight sends its newest count at once as well, so that it
   * still leaves if the app ends now; as the older change may reach the server after it, the
   * newest goes once more when everything sent before it is answered, and the last edit the
   * server applies is the newest whatever order the network took.
   */
  private leave(): void {
    for (const [cartId, changes] of [...this.lines]) {
      const waiting = changes.waiting;
      if (!waiting) continue;
      this.stopTimer(waiting);
      waiting.keepalive = true;
      const newest = changes.inFlight.at(-1);
      // Left twice (a page hidden, then unloaded): the newest has gone already.
      const gone = newest?.keepalive === true && newest.quantity === waiting.quantity;
      if (newest && !gone) this.send(cartId, changes, waiting.quantity, true, []);
      this.release(cartId, changes);
    }
  }

  private changesOf(cartId: number): LineChanges {
    let changes = this.lines.get(cartId);
    if (!changes) {
      changes = { waiting: undefined, inFlight: [] };
      this.lines.set(cartId, changes);
    }
    return changes;
  }

  /** `quantity` waits in place of the line's waiting count, taking over who is to be told. */
  private wait(changes: LineChanges, quantity: number): WaitingCount {
    const held = changes.waiting;
    if (held) this.stopTimer(held);
    const waiting: WaitingCount = {
      quantity,
      timer: undefined,
      keepalive: held?.keepalive ?? false,
      told: held?.told ?? [],
    };
    changes.waiting = waiting;
    return waiting;
  }

  private stopTimer(waiting: WaitingCount): void {
    if (waiting.timer !== undefined) clearTimeout(waiting.timer);
    waiting.timer = undefined;
  }

  /** Sends the line's waiting count once its pause is over and nothing is in flight on it. */
  private release(cartId: number, changes: LineChanges): void {
    const waiting = changes.waiting;
    if (!waiting || waiting.timer !== undefined || changes.inFlight.length > 0) return;
    changes.waiting = undefined;
    this.send(cartId, changes, waiting.quantity, waiting.keepalive, waiting.told);
  }

  private send(
    cartId: number,
    changes: LineChanges,
    quantity: number,
    keepalive: boolean,
    told: readonly ((state: ManagerState) => void)[],
  ): void {
    const sent: SentCount = { quantity, asOf: this.tick(), keepalive };
    changes.inFlight.push(sent);
    const answered = (async () => {
      let state = ManagerState.unknownError;
      try {
        const outcome = await this.edit(cartId, quantity, sent.asOf, keepalive);
        state = outcome.state;
        this.noteAnswer(cartId, quantity, outcome, sent.asOf);
        this.answerListeners.get(cartId)?.at(-1)?.(outcome);
      } catch (error) {
        log.debug(`cart edit answer failed: ${String(error)}`);
      } finally {
        changes.inFlight.splice(changes.inFlight.indexOf(sent), 1);
        // Added to `sending` before this send leaves it, so that "متابعة" waits for it too.
        this.release(cartId, changes);
        if (
          !changes.waiting &&
          changes.inFlight.length === 0 &&
          this.lines.get(cartId) === changes
        ) {
          this.lines.delete(cartId);
        }
        this.countsChanged();
      }
      for (const tell of told) tell(state);
    })().finally(() => this.sending.delete(answered));
    this.sending.add(answered);
  }

  private async edit(
    cartId: number,
    quantity: number,
    asOf: number,
    keepalive: boolean,
  ): Promise<EditOutcome> {
    let reply: CartResponse | undefined;
    const state = await this.forms.run(async () => {
      reply = keepalive
        ? await this.repo.editCartKeepalive(cartId, quantity, this.keepalive)
        : await this.repo.editCart(cartId, quantity);
      return reply;
    });
    const record = reply!;
    if (state === ManagerState.success) {
      if (record.data?.products) {
        this.stamp(record, asOf);
        this.publishReply(record);
      }
      this.editedSubject.add(record);
    }
    return { state, record };
  }

  /**
   * A success leaves the reply's quantity of the line (the one sent, if it has none); a failure
   * or refusal leaves the count sent shown, as the person chose it.
   */
  private noteAnswer(cartId: number, sent: number, outcome: EditOutcome, asOf: number): void {
    const line =
      outcome.state === ManagerState.success
        ? outcome.record.data?.products?.find((item) => item.cart_id === cartId)
        : undefined;
    const known = this.answered.get(cartId);
    // The edit that left last counts.
    if (!known || known.asOf < asOf) {
      this.answered.set(cartId, { quantity: line?.quantity ?? sent, asOf });
    }
  }

  private async readCart(): Promise<CartResponse> {
    const asOf = this.tick();
    const record = await this.repo.cart();
    this.stamp(record, asOf);
    return record;
  }

  private stamp(record: CartResponse, asOf: number): void {
    for (const line of record.data?.products ?? []) this.linesAsOf.set(line, asOf);
  }

  private tick(): number {
    this.clock += 1;
    return this.clock;
  }

  private countsChanged(): void {
    for (const listener of [...this.countListeners]) listener();
  }

  /**
   * The place among the lines of the line whose deletion opened the cart page of route key
   * `page`; none for a page no deletion opened.
   */
  deletedPlaceOf(page: string): number | undefined {
    return this.deletedPlace?.page === page ? this.deletedPlace.place : undefined;
  }

  private replaceCartPage(pressedOn: string | undefined, place: number | undefined): void {
    let page = pressedOn;
    while (page !== undefined && this.replacedBy.has(page)) page = this.replacedBy.get(page);
    if (page === undefined || !ReplyOrigin.ofPage(page).stillOnTop) return;
    void locator.get(NavigationService).pushReplacementNamedTo('/cartPage');
    const fresh = ReplyOrigin.now().page;
    if (fresh === undefined || fresh === page) return;
    this.replacedBy.set(page, fresh);
    this.deletedPlace = place === undefined ? undefined : { page: fresh, place };
  }

  private storeCount(record: CartResponse): void {
    const lines = record.data?.products;
    if (lines) this.prefs.cartLength = lines.length;
  }
}
