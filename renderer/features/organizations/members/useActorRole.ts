import { useAuth0 } from '../../../base/identity/useAuth0';
import { useOrganizationUserRoles } from '../../../services/organizations/useOrganizationUserRoles';

/**
 * The signed-in user's own role in the organization, asked of the backend: the page of members on show need
 * not list the user. Undefined until known.
 */
export function useActorRole(organizationId: string | undefined): string | undefined {
  const { user } = useAuth0();
  return useOrganizationUserRoles(organizationId, user?.sub).data?.name;
}
