import { DetailsManager } from '@/app_core/details_manager';
import type { ApiResponse } from '@/app_core/networking/response';
import { ReplaySubject } from '@/app_core/subjects';

/** A details manager whose page books a number of places: the chosen count, 1 at each visit. */
export abstract class CountDetailsManager<
  R extends ApiResponse<unknown>,
> extends DetailsManager<R> {
  private readonly count = new ReplaySubject<number>(1);

  get selectedCount() {
    return this.count.stream;
  }

  get selectedCountValue(): number {
    return this.count.value ?? 1;
  }

  set selectedCountValue(value: number) {
    this.count.add(value);
  }
}
