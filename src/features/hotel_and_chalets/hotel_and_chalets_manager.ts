/**
 * The hotels-and-chalets list. For now it holds only the type that the events hub writes
 * before it opens the list; the list itself comes with its feature.
 */
export class HotelAndChaletsManager {
  /** "hotel" or "chalet": the type of the pages after the first. */
  type = '';
}
