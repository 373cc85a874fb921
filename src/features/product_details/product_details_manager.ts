import { DetailsManager } from '@/app_core/details_manager';
import { FormAction } from '@/app_core/form_manager';
import { locator } from '@/app_core/locator';
import type { ManagerState } from '@/app_core/manager';
import { PrefsService } from '@/app_core/services/prefs_service';
import { ReplyOrigin } from '@/app_core/services/reply_origin';
import type { AddCartResponse } from './add_cart_response';
import type { CartRequest } from './cart_request';
import { ProductDetailsRepo } from './product_details_repo';
import type { ProductDetailsResponse } from './product_details_response';

/** Where a successful addition is shown: the product page's dialog. */
export interface AddedToCartHost {
  showAddedToCart(): void;
}

/**
 * One product, its addition to the cart and the favourite toggle. An addition pressed while
 * one runs joins it, so a double tap adds once and counts once; so does the toggle.
 */
export class ProductDetailsManager extends DetailsManager<ProductDetailsResponse> {
  private readonly repo = new ProductDetailsRepo();
  // The addition to the cart: loading, then its outcome.
  private readonly cart = new FormAction<AddCartResponse>();
  private favouriteRunning: Promise<void> | undefined;

  constructor() {
    super();
  }

  get productDetails() {
    return this.response;
  }

  /** The addition's states; no page reads them. */
  get state() {
    return this.cart.state;
  }

  protected fetch(id: number): Promise<ProductDetailsResponse> {
    return this.repo.productDetails(id);
  }

  addCart(context: AddedToCartHost, request: CartRequest): Promise<ManagerState> {
    // A reply that finds its page left opens nothing over the screen the person went on to.
    const origin = ReplyOrigin.now();
    return this.cart.run(
      () => this.repo.addCart(request),
      () => {
        const prefs = locator.get(PrefsService);
        prefs.cartLength = prefs.cartLength + 1;
        if (origin.stillOnTop) context.showAddedToCart();
      },
    );
  }

  /** Toggles the favourite, whatever it answers, then asks the product again. */
  executeFavourite(id: number): Promise<void> {
    if (!this.favouriteRunning) {
      this.favouriteRunning = this.toggleFavourite(id).finally(() => {
        this.favouriteRunning = undefined;
      });
    }
    return this.favouriteRunning;
  }

  private async toggleFavourite(id: number): Promise<void> {
    await this.repo.favouriteProduct(id);
    await this.request(id);
  }
}
