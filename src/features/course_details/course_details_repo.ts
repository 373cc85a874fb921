/*
 * Requests one course by id and decodes the reply; the path is the singular "course".
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { CourseDetailsResponse } from './course_details_response';

export class CourseDetailsRepo {
  courseDetails(id: number): Promise<CourseDetailsResponse> {
    return call(CourseDetailsResponse.codec, () => get(`course/${pathInt(id)}`));
  }
}
