/*
 * Requests the app settings and has the response codec turn the outcome into
 * `AppSettingsResponse`.
 */
import { call, get } from '@/app_core/networking/repository';
import { AppSettingsResponse } from './app_settings_response';

export class AppSettingsRepo {
  appSettings(): Promise<AppSettingsResponse> {
    return call(AppSettingsResponse.codec, () => get('app_setting'));
  }
}
