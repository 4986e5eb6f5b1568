import { useContext } from 'react';
import type { Organization } from '../../../../types/organizations';
import { InviteOrganizationContext } from '../tabs/organizationContexts';
import { useOrganizationOutletContext } from '../tabs/useOrganizationOutletContext';

/** The organization invited into: a page outside the organization routes provides it, else the outlet. */
export function useInviteOrganization(): Organization | undefined {
  const provided = useContext(InviteOrganizationContext);
  const outlet = useOrganizationOutletContext();
  return provided ?? outlet;
}
