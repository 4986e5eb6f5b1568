import { createContext } from 'react';
import type { Organization, OrganizationMember } from '../../../../types/organizations';

/** The members of the page on show in the members table, for the role cell to find the user's own role. */
export const OrganizationMembersContext = createContext<OrganizationMember[]>([]);

/** The organization of a page outside the organization routes (the organization walkthrough page). */
export const InviteOrganizationContext = createContext<Organization | null>(null);
