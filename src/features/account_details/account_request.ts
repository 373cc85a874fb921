import { RegisterRequest } from '@/features/register/register_request';

/** The account form as typed: the six fields of registration; an empty password is sent empty. */
export class AccountRequest extends RegisterRequest {}
