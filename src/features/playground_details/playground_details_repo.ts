/*
 * Requests one playground by its id and has the response class's codec turn the reply into
 * objects.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { PlaygroundDetailsResponse } from './playground_details_response';

export class PlaygroundDetailsRepo {
  playgroundDetails(id: number): Promise<PlaygroundDetailsResponse> {
    return call(PlaygroundDetailsResponse.codec, () => get(`playground/${pathInt(id)}`));
  }
}
