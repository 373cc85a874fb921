/*
 * Models the home screen reply as typed objects: the codec reads the envelope, Data reads the
 * slide list and SliderService reads each slide. The mapping is one way, since nothing here writes
 * JSON.
 */
import { readInt, readList, readText, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** One slide of the home slider. */
export class SliderService {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
    readonly link?: string,
  ) {}

  static fromJson(map: JsonObject): SliderService {
    return new SliderService(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'image'),
      readText(map, 'link'),
    );
  }
}

export class Data {
  /**
   * The list may be undefined; HomeBody treats that like an empty one.
   */
  constructor(readonly slider?: SliderService[]) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readList(map, 'slider', SliderService.fromJson));
  }
}

/** The reply of "home_screen". */
export class HomeResponse extends ApiResponse<Data> {
  /**
   * Needs Data to be defined already, as it runs during class definition.
   */
  static readonly codec = responseCodec(HomeResponse, Data.fromJson);
}
