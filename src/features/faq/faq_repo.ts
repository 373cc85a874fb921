/*
 * Requests the questions and has the reply decoded by the response codec.
 */
import { call, get } from '@/app_core/networking/repository';
import { FAQResponse } from './faq_response';

export class FAQRepo {
  faq(): Promise<FAQResponse> {
    return call(FAQResponse.codec, () => get('faq'));
  }
}
