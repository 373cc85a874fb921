import { Manager } from '@/app_core/manager';
import { ReplaySubject } from '@/app_core/subjects';

/**
 * The pledge that the data are true: one tick for the whole run, shared by the registration
 * and account screens, changed only by the person.
 */
export class CheckBoxManager extends Manager<boolean> {
  private readonly checkBox = new ReplaySubject<boolean>(false);

  get stream() {
    return this.checkBox.stream;
  }

  get currentCheckBox(): boolean {
    return this.checkBox.value ?? false;
  }

  get inCheckBox(): { add(value: boolean): void } {
    return this.checkBox;
  }

  switchStatus(): void {
    this.checkBox.add(!this.currentCheckBox);
  }
}
