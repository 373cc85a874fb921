import { call, get, post } from '@/app_core/networking/repository';
import type { ContactUsRequest } from './RegisterRequest';
import { GetContactUsInfoResponse } from './contact_us_response';

export class ContactUsRepo {
  contactUs(): Promise<GetContactUsInfoResponse> {
    return call(GetContactUsInfoResponse.codec, () => get('contact'));
  }

  /** The fields go to the developer console, which is silent in production builds. */
  contactUsPost(request: ContactUsRequest): Promise<GetContactUsInfoResponse> {
    return call(GetContactUsInfoResponse.codec, () => post('contact', request), {
      logFields: true,
    });
  }
}
