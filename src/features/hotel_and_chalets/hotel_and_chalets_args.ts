/** What "/HotelAndChaletsPage" is opened with. */
export interface HotelAndChaletsArgs {
  /** "hotel" or "chalet". */
  type: string;
  title: string;
}
