/*
 * Loads the courses page by page: the inherited list logic calls fetchPage with a number, and
 * pagedShape describes the reply.
 */
import { ListManager, pagedShape } from '@/app_core/list_manager';
import { CoursesRepo } from './courses_repo';
import type { Courses, CoursesResponse } from './courses_response';

export class CoursesManager extends ListManager<Courses, CoursesResponse> {
  constructor() {
    super(pagedShape, { endListener: true });
  }

  protected fetchPage(page: number): Promise<CoursesResponse> {
    return CoursesRepo.courses(page);
  }
}
