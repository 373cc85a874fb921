/** The argument of "/umrahDetailsPage", built from the tapped card. */
export interface UmrahDetailsArgs {
  id: number;
  name?: string;
}
