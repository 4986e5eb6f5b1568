import type { OrganizationRole } from '../../../../types/organizations';
import { stripPipes } from '../../../base/names/stripPipes';
import { ADMIN, MANAGER, MEMBER, OWNER } from '../permissions/organizationPermissions';

/** The roles a select offers, in its order; ownership moves only through the transfer dialog. */
export const ASSIGNABLE_ROLES: readonly OrganizationRole[] = [MANAGER, ADMIN, MEMBER];

const labels: Record<string, string> = {
  [MANAGER]: 'organization.users.table.roles.manager',
  [ADMIN]: 'organization.users.table.roles.admin',
  [OWNER]: 'organization.users.table.roles.owner',
  [MEMBER]: 'organization.users.table.roles.member',
};

/** The label of a role; an unknown role reads as a member's. */
export function roleLabelKey(role: string | undefined): string {
  return labels[role ?? ''] ?? (labels[MEMBER] as string);
}

export function isOrganizationRole(value: unknown): value is OrganizationRole {
  return typeof value === 'string' && Object.hasOwn(labels, value);
}

/** The form field of a member's role: field names cannot hold "|", which identity-provider ids do. */
export function roleFieldName(memberId: string): string {
  return `${stripPipes(memberId)}_role`;
}
