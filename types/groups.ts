/** The roles a group member can hold; the values equal their names. */
export type ApiGroupRole = 'CLIENT' | 'REVIEWER' | 'MANAGER' | 'ADMIN' | 'OWNER' | 'MEMBER';

/** A group as the groups service sends it; `name` is URI-encoded. */
export interface ApiGroup {
  id: string;
  name: string;
  description?: string | null;
  color?: string;
  icon_image?: string;
  /** Member key (a user id or a display name) to role. */
  users?: Record<string, ApiGroupRole>;
  total_files?: number;
  start_date?: string;
  /** Null once the expiration was removed. */
  expiration_date?: string | null;
  status?: 'active' | 'inactive';
  files?: string[];
  organization_id?: string;
  [field: string]: unknown;
}

/** A group member in the identity provider's profile form, with the member's role in the group. */
export interface ApiGroupMember {
  user_id: string;
  email: string;
  name: string;
  role: ApiGroupRole;
  picture?: string;
  organization?: { id: string; display_name: string } | null;
  created_at?: string;
  email_verified?: boolean;
  family_name?: string;
  given_name?: string;
  nickname?: string;
  updated_at?: string;
  last_login?: string;
  [field: string]: unknown;
}
