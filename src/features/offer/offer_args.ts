/** What "/offerPage" is opened with: the offer and the title its card showed. */
export interface OfferArgs {
  id: number;
  name?: string;
}
