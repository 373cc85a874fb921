import { FormManager } from '@/app_core/form_manager';
import { ListManager } from '@/app_core/list_manager';
import { locator } from '@/app_core/locator';
import { ManagerState } from '@/app_core/manager';
import { keepaliveSend } from '@/app_core/platform/keepalive_send';
import type { KeepaliveSendLayer } from '@/app_core/platform/types';
import { log } from '@/app_core/services/logger';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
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

/** Edits and deletions run side by side: none of them joins another. */
class CartForms extends FormManager<CartResponse> {
  run(
    call: () => Promise<CartResponse>,
    onSuccess?: (record: CartResponse) => void,
  ): Promise<ManagerState> {
    return this.runAction(call, onSuccess, { joinRunning: false });
  }
}

const cartShape = {
  items: (record: CartResponse) => record.data?.products,
  info: () => undefined,
};

/** The newest count chosen on a line: waiting for its send, or sent and not yet answered. */
interface ChosenCount {
  readonly cartId: number;
  readonly quantity: number;
  /** Set while the count waits for its send. */
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** A line's quantity as an answered edit left it, and when that edit left. */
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
 * to the background).
 */
export class CartManager extends ListManager<Products, CartResponse> {
  private readonly prefs = locator.get(PrefsService);
  private readonly repo = new CartRepo();
  private readonly forms = new CartForms();
  private readonly editedSubject = new PublishSubject<CartResponse>();
  // Events are ordered by this counter: a count shown is the newest one known.
  private clock = 0;
  private readonly chosen = new Map<number, ChosenCount>();
  private readonly answered = new Map<number, AnsweredCount>();
  // When the request that brought each held line left.
  private readonly linesAsOf = new WeakMap<Products, number>();
  private readonly countListeners = new Set<() => void>();
  private readonly answerListeners = new Map<number, ((outcome: EditOutcome) => void)[]>();
  private readonly sending = new Set<Promise<void>>();
  private readonly deleting = new Map<number, Promise<ManagerState>>();
  // The cart page that a deletion put in the place of another, by the replaced page's key.
  private readonly replacedBy = new Map<string, string>();

  constructor(private readonly keepalive: KeepaliveSendLayer = keepaliveSend) {
    super(cartShape, { endListener: true });
    // Kept for the whole run, as the manager is.
    this.keepalive.onLeaving(() => this.sendAllWaiting(true));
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
   * The count a held line shows: the one chosen on it while that is on its way to the server,
   * else the newer of the line's own quantity and the one its last answered edit left.
   */
  countOf(line: Products): number | undefined {
    const cartId = line.cart_id;
    if (cartId === undefined) return line.quantity;
    const chosen = this.chosen.get(cartId);
    if (chosen) return chosen.quantity;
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

  /** Changes a line's quantity now. */
  async editCart(cartId: number, quantity: number): Promise<ManagerState> {
    const asOf = this.tick();
    const outcome = await this.edit(cartId, quantity, asOf, false);
    this.noteAnswer(cartId, quantity, outcome, asOf);
    this.countsChanged();
    return outcome.state;
  }

  /**
   * Deletes a line. Deletions of several lines run side by side; a second press on a line
   * whose deletion runs joins it. On success the counter follows the reply and a fresh cart
   * page takes the place of the one pressed on (or of the fresh one that replaced it since),
   * if that is still the screen shown.
   */
  deleteCart(cartId: number): Promise<ManagerState> {
    const running = this.deleting.get(cartId);
    if (running) return running;
    const pressedOn = this.topScreen();
    const deletion = this.forms
      .run(
        () => this.repo.deleteCart(cartId),
        (record) => {
          this.storeCount(record);
          this.replaceCartPage(pressedOn);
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
   * Schedules a line's change to `quantity`: sent EDIT_DELAY_MS after it, in place of the
   * line's change still waiting, if any.
   */
  scheduleEdit(cartId: number, quantity: number): void {
    const held = this.chosen.get(cartId);
    if (held?.timer !== undefined) clearTimeout(held.timer);
    const count: ChosenCount = { cartId, quantity, timer: undefined };
    count.timer = setTimeout(() => this.send(count, false), EDIT_DELAY_MS);
    this.chosen.set(cartId, count);
    this.countsChanged();
  }

  /**
   * Sends every waiting line change at once and resolves when every change sent so far is
   * answered. Both "متابعة" buttons await it before going on, so that the order is placed on
   * the quantities chosen.
   */
  async sendWaitingEdits(): Promise<void> {
    this.sendAllWaiting(false);
    await Promise.all([...this.sending]);
  }

  private sendAllWaiting(keepalive: boolean): void {
    for (const count of [...this.chosen.values()]) this.send(count, keepalive);
  }

  private send(count: ChosenCount, keepalive: boolean): void {
    if (count.timer === undefined) return;
    clearTimeout(count.timer);
    count.timer = undefined;
    const asOf = this.tick();
    const sent = this.edit(count.cartId, count.quantity, asOf, keepalive)
      .then((outcome) => {
        this.noteAnswer(count.cartId, count.quantity, outcome, asOf);
        if (this.chosen.get(count.cartId) === count) this.chosen.delete(count.cartId);
        this.countsChanged();
        this.answerListeners.get(count.cartId)?.at(-1)?.(outcome);
      })
      .catch((error: unknown) => log.debug(`cart edit answer failed: ${String(error)}`))
      .finally(() => this.sending.delete(sent));
    this.sending.add(sent);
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

  /** A success leaves the reply's quantity of the line (the one sent, if it has none). */
  private noteAnswer(cartId: number, sent: number, outcome: EditOutcome, asOf: number): void {
    if (outcome.state !== ManagerState.success) return;
    const line = outcome.record.data?.products?.find((item) => item.cart_id === cartId);
    const known = this.answered.get(cartId);
    // Replies may arrive out of order: the edit that left last counts.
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

  private topScreen(): string | undefined {
    const navigator = locator.get(NavigationService).navigatorKey;
    return navigator.isReady() ? navigator.getCurrentRoute()?.key : undefined;
  }

  private replaceCartPage(pressedOn: string | undefined): void {
    let page = pressedOn;
    while (page !== undefined && this.replacedBy.has(page)) page = this.replacedBy.get(page);
    if (page === undefined || page !== this.topScreen()) return;
    void locator.get(NavigationService).pushReplacementNamedTo('/cartPage');
    const fresh = this.topScreen();
    if (fresh !== undefined && fresh !== page) this.replacedBy.set(page, fresh);
  }

  private storeCount(record: CartResponse): void {
    const lines = record.data?.products;
    if (lines) this.prefs.cartLength = lines.length;
  }
}
