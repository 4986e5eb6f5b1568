/*
 * Joins the address text with the access dates and decides whether both are acceptable; repeated
 * addresses pass here, so the Invite button tests for them separately.
 */
import { areValidAccessDates, type AccessDates } from '../invitations/AccessDateFields';
import { isValidEmailList } from './emailList';

export interface BulkInviteValues extends AccessDates {
  emails: string;
}

export function isValidBulkInvite(values: BulkInviteValues, domain: string): boolean {
  return isValidEmailList(values.emails, domain) && areValidAccessDates(values);
}
