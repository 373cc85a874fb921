/** A profit's lines as the result page shows them, already as texts. */
export interface ProfitLines {
  box?: string;
  name?: string;
  civilId?: string;
  amount?: string;
}

/** The argument record of "/profitsResultsPage": a profit to show, as plain texts. */
export interface ProfitsResultsPageArgs {
  profit?: ProfitLines;
}
