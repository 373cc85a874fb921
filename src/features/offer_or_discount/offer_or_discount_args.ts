/** What "/OfferOrDiscountPage" is opened with: the item and the title its card showed. */
export interface OfferOrDiscountArgs {
  id: number;
  name?: string;
}
