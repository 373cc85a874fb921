/** The argument of "/CourseDetailsPage", built from the tapped card. */
export interface CourseDetailsArgs {
  id: number;
  name?: string;
}
