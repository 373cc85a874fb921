/** The common base of the feature managers; it carries no members of its own. */
export abstract class Manager<T> {
  /** Only ties the manager to the record it serves, for the type checker. */
  protected readonly recordType?: T;
}

/** The state of a form action. */
export enum ManagerState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
  socketError = 'socketError',
  unknownError = 'unknownError',
}

/** The state of loading the next page of a list (compared by name by the footer). */
export enum PaginationState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
