import type { SampleUser } from '../fixture/users.ts';

/** A quick send's files live in a space of their own, named by the send. */
export type SpaceKind = 'user' | 'group' | 'hub' | 'quicksend';
export interface Space {
  kind: SpaceKind;
  id: string;
}

/** Bytes of one version: held in memory for seeded files, on disk for uploads. */
export type Content = { bytes: Buffer } | { path: string; size: number };

export interface Version {
  id: string;
  number: number;
  userId: string;
  createdAt: string;
  content: Content;
}

export interface FileNode {
  id: string;
  parentId: string | null;
  space: Space;
  name: string;
  folder: boolean;
  /** SYSTEM_FOLDER for roots and the "shared"/"trash" entries, FOLDER or REGULAR otherwise. */
  kind: 'SYSTEM_FOLDER' | 'FOLDER' | 'REGULAR';
  ownerId: string;
  organizationId: string;
  usersWithAccess: Record<string, string[]>;
  groupsWithAccess: Record<string, string[]>;
  assignedClients: string[];
  tagIds: string[];
  createdAt: string;
  createdBy: string;
  modifications: { modified_at: string; modified_by: string }[];
  deletion: { deleted_at: string; deleted_by: string } | null;
  lock: { locked_at: string; locked_by: string; unlocks_at: string } | null;
  lockCooldown: string;
  lastAccess?: string;
  versions: Version[];
}

export interface Group {
  id: string;
  name: string;
  description: string | null;
  color: string;
  icon_image: string;
  users: Record<string, string>;
  start_date: string;
  expiration_date?: string;
  status: 'active' | 'inactive';
  organization_id: string;
  rootId: string;
}

export interface Tag {
  id: string;
  name: string;
  description: string | null;
  styling: { background_color?: string; text_color?: string } | null;
  organization_id: string;
  latest_use: string;
}

export interface Organization {
  id: string;
  name: string;
  display_name: string;
  domain: string;
  metadata: Record<string, unknown>;
  branding: { logo_url: string; colors: { primary: string; page_background: string } };
  icon: string;
  enabled_connections: string[];
  members: Record<string, string>;
  trusted: string[];
}

export interface OrgInvitation {
  id: string;
  organizationId: string;
  inviterId: string;
  inviterName: string;
  inviteeEmail: string;
  accepted: boolean;
  createdAt: string;
}

export interface Hub {
  id: string;
  name: string;
  description: string;
  color: string;
  organization_id: string;
  icon_image: string;
  client_group_id: string;
  client_tag_id: string;
  ownerId: string;
  contacts: string[];
  createdAt: string;
  rootId: string;
}

export interface HubInvitation {
  id: string;
  hubId: string;
  inviter: string;
  invitee: string;
  name: string;
  accepted: boolean;
  rejected: boolean;
  invitedAt: string;
}

export interface Note {
  id: string;
  content: string;
  file_id: string;
  user_id: string;
  created_at: string;
}

export interface Notification {
  id: string;
  activates_at: string;
  mechanism: string[];
  target_user: string;
  sender_user: string;
  read: boolean;
  notification_type: string;
  notification_data: Record<string, unknown>;
  creation: { created_by: string; created_at: string };
}

export interface Pin {
  id: string;
  entity_id: string;
  entity_type: string;
  user_id: string;
}

export interface Quicksend {
  id: string;
  note: string;
  sent_by: string;
  sent_on: string;
  sent_to_emails: string[];
  sent_to_ids: string[];
  files: { file_id: string; file_name: string; content: Content }[];
  is_external: boolean;
  is_internal: boolean;
  retained_until: string;
}

export interface Activity {
  id: string;
  file_id: string;
  hub_id?: string;
  event_type: string;
  performed_at: string;
  user: { user_id: string; email: string };
  payload: Record<string, unknown>;
}

export interface Transfer {
  userId: string;
  fileId: string;
  versionId: string;
  kind: 'upload' | 'download';
  bytes: number;
  at: string;
}

export interface MfaMethod {
  id: string;
  type: string;
  created_at: string;
  confirmed: boolean;
  name?: string;
  authentication_methods: { id: string; type: string }[];
  preferred_authentication_method?: string;
  phone_number?: string;
  email?: string;
}

/** One way of signing in to an account: the identity provider's own accounts have the provider "auth0". */
export interface Identity {
  provider: string;
  user_id: string;
  connection: string;
  isSocial: boolean;
}

/** The per-user account record: the profile plus what the users service keeps. */
export interface Account {
  profile: SampleUser;
  user_metadata: Record<string, unknown>;
  picture: string | null;
  created_at: string;
  updated_at: string;
  last_login: string;
  logins_count: number;
  rootId: string;
  mfa: MfaMethod[];
  /** Absent in snapshots of older runs: then only the identity provider's own sign-in. */
  identities?: Identity[];
  /** `attempts`: wrong codes given for this started deletion. */
  deletion: { stage: 'started' | 'verified' | 'confirmed'; code: string; at: number; attempts?: number } | null;
  notificationSettings: Record<string, { in_app: boolean; email: boolean }>;
}

export interface Preview {
  token: string;
  fileId: string;
  number: number;
}

/** The whole in-memory world of one server run. */
export class State {
  readonly nodes = new Map<string, FileNode>();
  readonly accounts = new Map<string, Account>();
  readonly groups = new Map<string, Group>();
  readonly tags = new Map<string, Tag>();
  readonly organizations = new Map<string, Organization>();
  readonly orgInvitations = new Map<string, OrgInvitation>();
  readonly hubs = new Map<string, Hub>();
  readonly hubInvitations = new Map<string, HubInvitation>();
  readonly notes = new Map<string, Note>();
  readonly notifications = new Map<string, Notification>();
  readonly pins = new Map<string, Pin>();
  readonly quicksends = new Map<string, Quicksend>();
  readonly previews = new Map<string, Preview>();
  /** Uploaded pictures (users, groups, hubs, organizations), served by token. */
  readonly pictures = new Map<string, Content & { type: string }>();
  readonly dnsVerified = new Set<string>();
  activities: Activity[] = [];
  transfers: Transfer[] = [];
  /** The last number handed out by `nextId`; kept in snapshots so ids never repeat across starts. */
  counter = 1000;

  constructor(readonly uploadDir: string) {}

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}_${this.counter}`;
  }
}

export const nowIso = () => new Date().toISOString();
