/** The argument of "/HotelOrChaletPage", built from the tapped card. */
export interface HotelOrChaletArgs {
  id: number;
  name?: string;
}
