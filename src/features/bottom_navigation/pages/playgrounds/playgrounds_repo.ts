/*
 * Requests one numbered page of playgrounds and decodes the reply with the response's codec.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { PlaygroundsResponse } from './playgrounds_response';

export class PlaygroundsRepo {
  static playgrounds(page: number): Promise<PlaygroundsResponse> {
    return call(PlaygroundsResponse.codec, () => get(`playgrounds?page=${pathInt(page)}`));
  }
}
