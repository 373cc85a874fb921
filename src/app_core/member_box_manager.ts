import { locator } from './locator';
import { Manager, type PaginationState } from './manager';
import { PrefsService } from './services/prefs_service';
import { PublishSubject } from './subjects';

/**
 * The base of the managers of one request about the stored member's box (the family card, the
 * profits): the replies that the page observes, the request's state that its footer follows,
 * and the box as the server expects it.
 */
export abstract class MemberBoxManager<R> extends Manager<R> {
  protected readonly responseSubject = new PublishSubject<R>();
  protected readonly paginationSubject = new PublishSubject<PaginationState>();

  get response() {
    return this.responseSubject.stream;
  }

  get paginationState() {
    return this.paginationSubject.stream;
  }

  /** The stored member's box; a member without one is sent as the text "null". */
  protected memberBox(): string {
    return locator.get(PrefsService).userObj?.box ?? 'null';
  }
}
