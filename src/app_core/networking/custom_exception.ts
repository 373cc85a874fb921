/**
 * Errors whose message is a fixed prefix followed by the detail as text; toString gives that text
 * without the class name.
 */
export class CustomException extends Error {
  constructor(
    readonly detail: unknown,
    readonly prefix: string,
  ) {
    super(`${prefix}${String(detail)}`);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.prefix}${String(this.detail)}`;
  }
}

export class FetchDataException extends CustomException {
  constructor(detail: unknown) {
    super(detail, 'Error During Communication: ');
  }
}
