/** The text of one field, kept outside the screen so that it outlives a visit. */
export class TextController {
  constructor(public text: string = '') {}
}
