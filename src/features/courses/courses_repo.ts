/*
 * Requests one page of courses, with the page number in the query string.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { CoursesResponse } from './courses_response';

export class CoursesRepo {
  static courses(page: number): Promise<CoursesResponse> {
    return call(CoursesResponse.codec, () => get(`courses?page=${pathInt(page)}`));
  }
}
