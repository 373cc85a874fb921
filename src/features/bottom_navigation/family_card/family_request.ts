/** Asks for the family card of a box number. */
export { MemberBoxRequest as FamilyCartRequest } from '@/app_core/member_box_request';
