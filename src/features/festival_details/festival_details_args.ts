/** The argument of "/FestivalDetailsPage", built from the tapped card. */
export interface FestivalDetailsArgs {
  id: number;
  name?: string;
}
