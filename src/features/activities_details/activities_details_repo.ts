/*
 * Fetches a single activity by id, which passes through pathInt before it joins the path.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { ActivityDetailsResponse } from './activities_details_response';

export class ActivityDetailsRepo {
  activityDetails(id: number): Promise<ActivityDetailsResponse> {
    return call(ActivityDetailsResponse.codec, () => get(`activity/${pathInt(id)}`));
  }
}
