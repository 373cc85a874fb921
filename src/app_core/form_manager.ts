import type { ApiResponse } from './networking/response';
import { isNetworkFailure } from './networking/failure';
import { transportText } from './localizations/transport_texts';
import { Manager, ManagerState } from './manager';
import { PublishSubject } from './subjects';

/**
 * The form template: each action publishes loading, then success, error (the server's
 * message), socketError or unknownError. A second tap while an action runs joins it.
 */
export abstract class FormManager<R extends ApiResponse<unknown>> extends Manager<R> {
  message = '';
  private readonly stateSubject = new PublishSubject<ManagerState>();
  private running: Promise<ManagerState> | undefined;

  get state() {
    return this.stateSubject.stream;
  }

  get inState(): { add(state: ManagerState): void } {
    return this.stateSubject;
  }

  /**
   * `joinRunning: false` runs the action on its own, beside any other (the edits of several
   * cart lines), and no later action joins it.
   */
  protected runAction(
    call: () => Promise<R>,
    onSuccess?: (record: R) => void | Promise<void>,
    options: { joinRunning?: boolean } = {},
  ): Promise<ManagerState> {
    if (options.joinRunning === false) return this.act(call, onSuccess);
    if (!this.running) {
      this.running = this.act(call, onSuccess).finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  private async act(
    call: () => Promise<R>,
    onSuccess?: (record: R) => void | Promise<void>,
  ): Promise<ManagerState> {
    this.stateSubject.add(ManagerState.loading);
    const record = await call();
    if (record.status === 1) {
      this.stateSubject.add(ManagerState.success);
      await onSuccess?.(record);
      return ManagerState.success;
    }
    if (record.status === 0) {
      this.message = record.message ?? '';
      this.stateSubject.add(ManagerState.error);
      return ManagerState.error;
    }
    return this.fail(record);
  }

  /** Any other outcome: a network failure, or anything else. */
  protected fail(record: R): ManagerState {
    if (isNetworkFailure(record.error)) {
      this.message = transportText('noInternet');
      this.stateSubject.add(ManagerState.socketError);
      return ManagerState.socketError;
    }
    this.message = transportText('unexpected');
    this.stateSubject.add(ManagerState.unknownError);
    return ManagerState.unknownError;
  }
}

/**
 * A form action held by a manager that is no form itself (a details or list manager, or one
 * booking per page): its states and message, and `run` for its one kind of action.
 * `joinRunning: false` runs every action on its own (see `runAction`).
 */
export class FormAction<R extends ApiResponse<unknown>> extends FormManager<R> {
  constructor(private readonly options: { joinRunning?: boolean } = {}) {
    super();
  }

  run(
    call: () => Promise<R>,
    onSuccess?: (record: R) => void | Promise<void>,
  ): Promise<ManagerState> {
    return this.runAction(call, onSuccess, this.options);
  }
}
