/*
 * Turns the settings JSON into typed objects: the codec hands the payload to `Data.fromJson`,
 * which has `Setting.fromJson` and `Ads.fromJson` read the nested objects. Every field is
 * optional, so users of a reply must handle absence at each level.
 */
import { readInt, readObject, readText, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

export class Setting {
  constructor(
    /** "no" while the app is in service; anything else (or nothing) means maintenance. */
    readonly fixing?: string,
    /** 1: show the advertisement to a guest. */
    readonly ads?: number,
    readonly websiteUrl?: string,
  ) {}

  /**
   * Passed to `readObject` as a bare function, so it must not use `this`; the same holds for
   * `Ads.fromJson`.
   */
  static fromJson(map: JsonObject): Setting {
    const fixing = readText(map, 'fixing');
    const ads = readInt(map, 'ads');
    readText(map, 'version');
    return new Setting(fixing, ads, readText(map, 'website_url'));
  }
}

export class Ads {
  constructor(
    readonly image?: string,
    readonly link?: string,
  ) {}

  static fromJson(map: JsonObject): Ads {
    readText(map, 'name');
    return new Ads(readText(map, 'image'), readText(map, 'link'));
  }
}

export class Data {
  constructor(
    readonly setting?: Setting,
    readonly ads?: Ads,
    readonly profitsText?: string,
    /** 0 forces the stored member out. */
    readonly login?: number,
  ) {}

  static fromJson(map: JsonObject): Data {
    return new Data(
      readObject(map, 'setting', Setting.fromJson),
      readObject(map, 'ads', Ads.fromJson),
      readText(map, 'profits_text'),
      readInt(map, 'login'),
    );
  }
}

export class AppSettingsResponse extends ApiResponse<Data> {
  /**
   * Ties this class to `Data.fromJson`; the repository passes it along with the request.
   */
  static readonly codec = responseCodec(AppSettingsResponse, Data.fromJson);
}
