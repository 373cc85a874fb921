import { FormManager } from '@/app_core/form_manager';
import { ListManager } from '@/app_core/list_manager';
import { locator } from '@/app_core/locator';
import { ManagerState } from '@/app_core/manager';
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

/** Edits run side by side (one per line); a deletion pressed while one runs joins it. */
class CartForms extends FormManager<CartResponse> {
  edit(call: () => Promise<CartResponse>): Promise<ManagerState> {
    return this.runAction(call, undefined, { joinRunning: false });
  }

  remove(
    call: () => Promise<CartResponse>,
    onSuccess: (record: CartResponse) => void,
  ): Promise<ManagerState> {
    return this.runAction(call, onSuccess);
  }
}

const cartShape = {
  items: (record: CartResponse) => record.data?.products,
  info: () => undefined,
};

interface WaitingEdit {
  timer: ReturnType<typeof setTimeout>;
  cartId: number;
  quantity: number;
  onAnswer: (outcome: EditOutcome) => void;
}

/**
 * The cart's lines, shared by the cart page and the checkout page, its edits and deletions,
 * and the cart counter. Line changes wait here, one per line, so that they outlive the line
 * that made them and the checkout can send them all at once.
 */
export class CartManager extends ListManager<Products, CartResponse> {
  private readonly prefs = locator.get(PrefsService);
  private readonly repo = new CartRepo();
  private readonly forms = new CartForms();
  private readonly waiting = new Map<object, WaitingEdit>();
  private readonly sending = new Set<Promise<void>>();
  private readonly editedSubject = new PublishSubject<CartResponse>();

  constructor() {
    super(cartShape, { endListener: true });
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
    return this.repo.cart();
  }

  override reCallManager(): void {
    void this.requestFirstPage(async () => {
      const record = await this.repo.cart();
      if (!record.error) this.storeCount(record);
      return record;
    });
  }

  /** The whole cart again; the counter is left alone. */
  override loadMore(): Promise<void> {
    return this.requestWholeListAgain(() => this.repo.cart());
  }

  /**
   * A reply with as many lines as are held leaves them (and the counts people are choosing);
   * one with another number replaces them, where appending would show lines twice.
   */
  override updateList(list: readonly Products[], _total: number): void {
    if (list.length !== this.items.length) this.replaceItems(list);
  }

  /** Changes a line's quantity; a success's cart is shown (its total). */
  editCart(cartId: number, quantity: number): Promise<ManagerState> {
    return this.edit(cartId, quantity).then((outcome) => outcome.state);
  }

  /**
   * Deletes a line. On success the counter follows the reply and a fresh cart page takes the
   * place of the one that asked, if it is still the screen shown.
   */
  deleteCart(cartId: number): Promise<ManagerState> {
    const origin = ReplyOrigin.now();
    return this.forms.remove(
      () => this.repo.deleteCart(cartId),
      (record) => {
        this.storeCount(record);
        if (origin.sameScreen) {
          void locator.get(NavigationService).pushReplacementNamedTo('/cartPage');
        }
      },
    );
  }

  /**
   * Schedules the change of one line (`line` is that line's own key): sent after
   * EDIT_DELAY_MS, in place of the line's change still waiting, if any.
   */
  scheduleEdit(
    line: object,
    cartId: number,
    quantity: number,
    onAnswer: (outcome: EditOutcome) => void,
  ): void {
    const held = this.waiting.get(line);
    if (held) clearTimeout(held.timer);
    const timer = setTimeout(() => this.sendWaiting(line), EDIT_DELAY_MS);
    this.waiting.set(line, { timer, cartId, quantity, onAnswer });
  }

  hasWaitingEdit(line: object): boolean {
    return this.waiting.has(line);
  }

  /**
   * Sends every waiting line change at once and resolves when every change sent so far is
   * answered. Both "متابعة" buttons await it before going on, so that the order is placed on
   * the quantities chosen.
   */
  async sendWaitingEdits(): Promise<void> {
    for (const line of [...this.waiting.keys()]) this.sendWaiting(line);
    await Promise.all([...this.sending]);
  }

  private sendWaiting(line: object): void {
    const edit = this.waiting.get(line);
    if (!edit) return;
    clearTimeout(edit.timer);
    this.waiting.delete(line);
    const sent = this.edit(edit.cartId, edit.quantity)
      .then(edit.onAnswer)
      .catch((error: unknown) => log.debug(`cart edit answer failed: ${String(error)}`))
      .finally(() => this.sending.delete(sent));
    this.sending.add(sent);
  }

  private async edit(cartId: number, quantity: number): Promise<EditOutcome> {
    let reply: CartResponse | undefined;
    const state = await this.forms.edit(async () => {
      reply = await this.repo.editCart(cartId, quantity);
      return reply;
    });
    const record = reply!;
    if (state === ManagerState.success) {
      if (record.data?.products) this.publishReply(record);
      this.editedSubject.add(record);
    }
    return { state, record };
  }

  private storeCount(record: CartResponse): void {
    const lines = record.data?.products;
    if (lines) this.prefs.cartLength = lines.length;
  }
}
