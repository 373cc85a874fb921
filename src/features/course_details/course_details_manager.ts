/*
 * Fetches one course's details by id through its repo for CountDetailsManager, whose inherited
 * response it hands out as courseDetails; nothing here calls fetch itself.
 */
import { CountDetailsManager } from '@/app_core/count_details_manager';
import { CourseDetailsRepo } from './course_details_repo';
import type { CourseDetailsResponse } from './course_details_response';

export class CourseDetailsManager extends CountDetailsManager<CourseDetailsResponse> {
  private readonly repo = new CourseDetailsRepo();

  constructor() {
    super();
  }

  get courseDetails() {
    return this.response;
  }

  protected fetch(id: number): Promise<CourseDetailsResponse> {
    return this.repo.courseDetails(id);
  }
}
