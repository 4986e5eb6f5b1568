import type { Organization } from '../../../../types/organizations';

/** What the invite dialog hands to its owner once the review is confirmed. */
export interface PendingInvitation {
  /** The full address: the local part, "@" and the organization's domain. */
  email: string;
  organization: Organization;
  inviter: string;
  /** yyyy-MM-dd; the invitation request carries no dates. */
  accessGrant: string;
  accessExpiration: string | null;
}
