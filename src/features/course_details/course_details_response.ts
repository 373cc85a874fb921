/*
 * Decodes the reply of a single course: the codec passes the data to Data, which reads the
 * "course" object with the shared count fields plus two texts.
 */
import { readObject, readText, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';
import { readCountDetails, type CountDetails } from '@/features/activities_details/count_details';

export interface CourseDetails extends CountDetails {
  /** The age group. */
  readonly category?: string;
  /** The booking button's label. */
  readonly label?: string;
}

/**
 * The shared fields are spread first, so category and label read here win over equal keys.
 */
function readCourseDetails(map: JsonObject): CourseDetails {
  return {
    ...readCountDetails(map),
    category: readText(map, 'category'),
    label: readText(map, 'label'),
  };
}

export class Data {
  constructor(readonly course?: CourseDetails) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'course', readCourseDetails));
  }
}

export class CourseDetailsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(CourseDetailsResponse, Data.fromJson, {
    dropsMessage: true,
  });
}
