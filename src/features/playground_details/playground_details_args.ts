/** The argument of "/playgroundDetailsPage", built from the tapped card. */
export interface PlaygroundDetailsArgs {
  id: number;
  name?: string;
}
