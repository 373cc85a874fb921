/** The argument record of "/PagesPage": a static page's title and its HTML body. */
export interface PagesArgs {
  title: string;
  desc: string;
}
