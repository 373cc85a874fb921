/** The argument of "/NewsDetailsPage", built from the tapped card. */
export interface NewsDetailsArgs {
  id: number;
  name?: string;
}
