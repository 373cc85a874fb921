import { Manager } from '@/app_core/manager';
import { ReplaySubject } from '@/app_core/subjects';

/** Holds the device's push token once the messaging service gives it. */
export class FcmTokenManager extends Manager<string> {
  private readonly token = new ReplaySubject<string>('');

  get inFcm(): { add(token: string): void } {
    return this.token;
  }

  get stream() {
    return this.token.stream;
  }

  /** The token, or the empty text until it is known. */
  get currentFcmToken(): string {
    return this.token.value ?? '';
  }
}
