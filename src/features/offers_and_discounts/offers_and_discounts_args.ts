/** What "/OffersAndDiscountsPage" is opened with. */
export interface OffersAndDiscountsArgs {
  /** "offer" or "discount". */
  type: string;
  title: string;
}
