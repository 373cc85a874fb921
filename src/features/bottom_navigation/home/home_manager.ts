import { ReplaySubject } from '@/app_core/subjects';
import { HomeRepo } from './home_repo';
import type { HomeResponse } from './home_response';

/**
 * The home reply. It replays the latest event, so a home tab shown again draws the last reply
 * (or failure) at once while its new request runs.
 */
export class HomeManager {
  private readonly subject = new ReplaySubject<HomeResponse>();
  private readonly repo = new HomeRepo();

  get home() {
    return this.subject.stream;
  }

  /** The latest reply or failure, which `home` hands a new listener first. */
  get latest() {
    return this.subject.event;
  }

  /** Asks for the home reply; returns at once. */
  execute(): void {
    void this.repo.home().then((reply) => {
      if (reply.error) this.subject.addError(reply.error);
      else this.subject.add(reply);
    });
  }
}
