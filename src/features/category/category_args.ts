/** What "/categoryPage" is opened with: the category and its title. */
export interface CategoryArgs {
  id: number;
  name?: string;
}
