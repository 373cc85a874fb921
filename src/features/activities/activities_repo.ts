/*
 * Fetches one page of activities, with the page number passed through pathInt before it enters the
 * query.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { ActivitiesResponse } from './activities_response';

export class ActivitiesRepo {
  static activities(page: number): Promise<ActivitiesResponse> {
    return call(ActivitiesResponse.codec, () => get(`activities?page=${pathInt(page)}`));
  }
}
