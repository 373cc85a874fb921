/**
 * The offers-and-discounts list. For now it holds only the type that the events hub writes
 * before it opens the list; the list itself comes with its feature.
 */
export class OffersAndDiscountsManager {
  /** "offer" or "discount": the type of the pages after the first. */
  type = '';
}
