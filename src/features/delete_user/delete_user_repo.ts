/*
 * Posts the account deletion without fields and decodes the reply.
 */
import { call, post } from '@/app_core/networking/repository';
import { DeleteResponse } from './delete_response';

export class DeleteUserRepo {
  deleteUser(): Promise<DeleteResponse> {
    return call(DeleteResponse.codec, () => post('delete_account'));
  }
}
