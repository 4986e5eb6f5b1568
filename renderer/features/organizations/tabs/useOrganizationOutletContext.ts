import { useOutletContext } from 'react-router';
import type { Organization } from '../../../../types/organizations';

/** The organization that the tab frame hands to its child routes; nothing outside them. */
export function useOrganizationOutletContext(): Organization | undefined {
  return useOutletContext<Organization | undefined>() ?? undefined;
}
