/** One addition to the cart: the product and how many pieces. Sent in the address only. */
export class CartRequest {
  constructor(
    readonly id: number,
    readonly quantity: number,
  ) {}

  toJson(): { id: number; quantity: number } {
    return { id: this.id, quantity: this.quantity };
  }
}
