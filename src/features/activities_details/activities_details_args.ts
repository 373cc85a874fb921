/** The argument of "/activitiesDetailsPage", built from the tapped card. */
export interface ActivitiesDetailsArgs {
  id: number;
  name?: string;
}
