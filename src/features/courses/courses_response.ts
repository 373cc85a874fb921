/*
 * Decodes a page of courses, each item being a comparable Courses.
 */
import type { JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { ApiResponse, fieldsEqual, responseCodec } from '@/app_core/networking/response';
import { EventItem, readEventItem } from '@/shared/event_list/event_item';

/** An item of the list; equal in every field, it is the same item. */
export class Courses extends EventItem {
  /**
   * Passes the class itself, so the shared reader returns Courses with their equals method.
   */
  static fromJson(map: JsonObject): Courses {
    return readEventItem(Courses, map);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

/**
 * pagedData returns a class at run time; the type below lets Data also name its instances.
 */
export const Data = pagedData('courses', Courses.fromJson);
export type Data = InstanceType<typeof Data>;

export class CoursesResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(CoursesResponse, Data.fromJson, { dropsMessage: true });
}
