/** What a dialog says; FormsStateHandling hands it to the dialog it draws. */
export interface DialogRequest {
  /** The message; a dialog without one shows only its button. */
  readonly text?: string;
}
