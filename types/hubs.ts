/** A client hub as the hubs service sends it; `name` may be URI-encoded. */
export interface ApiHub {
  id: string;
  name: string;
  description?: string | null;
  color?: string;
  organization_id: string;
  icon_image: string;
  client_group_id: string;
  client_tag_id: string;
  /**
   * Entries are unknown here and in matters, so code must narrow each one before use; the compiler
   * does not tie them to ApiHubContact.
   */
  contacts: unknown[];
  matters: unknown[];
  creation: { created_by: string; created_at: string };
}

export interface ApiHubContact {
  email: string;
  organization_id: string;
  /** The hub. */
  client_id: string;
  user_id: string;
  id: string;
}

export interface ApiHubInvitation {
  id: string;
  inviter: string;
  /** The invited e-mail address. */
  invitee: string;
  hub_id: string;
  client_list_id: string;
  accepted: boolean;
  rejected: boolean;
  invited_at: string;
  organization_id?: string;
  creation: { created_by: string; created_at: string };
}

/**
 * Fields beyond the listed ones are allowed as unknown, here and inside user and payload, so their
 * type must be checked before use.
 */
export interface ApiHubActivity {
  id?: string;
  /** A HubActivityType value. */
  event_type: string;
  file_id: string;
  performed_at: string;
  user: { user_id: string; [field: string]: unknown };
  payload: { version_id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ApiHubUsageDay {
  day: string;
  downloads_bytes: number;
  uploads_bytes: number;
  files_added: number;
}

export interface ApiHubUsage {
  start_date: string;
  end_date: string;
  files: number;
  /**
   * Despite the name, each entry also carries the day's download and upload bytes.
   */
  files_per_day: ApiHubUsageDay[];
}
