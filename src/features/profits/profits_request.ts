/** Asks for the profits of a box number. */
export { MemberBoxRequest as ProfitsRequest } from '@/app_core/member_box_request';
