/*
 * Holds the data the mock organizations service answers with, and the one organization that can
 * change while it runs. Members are computed once at load from a list of names and a fixed start
 * time, so emails, ids and login times are the same in every run. At load a stored text decides
 * whether the mock starts with the sample organization or with none. The profile, the invitations
 * and the current organization carry the same organization id, so replies agree with each other;
 * keep them in step when editing.
 */
import type {
  ApiOrganization,
  ApiOrganizationInvitation,
  ApiOrganizationMember,
  ApiOrganizationProfile,
} from '../../../types/organizations';

/**
 * Names must be distinct and of two words: the email built from a name is also the member's
 * user_id, and only the first space is replaced.
 */
const people = [
  'Ada Brook', 'Ben Carver', 'Cara Dunn', 'Dev Ellis', 'Eva Frost', 'Finn Gale', 'Gia Hart', 'Hugo Ives',
  'Iris Jett', 'Jon Kane', 'Kia Lund', 'Leo Marsh', 'Mia Nash', 'Noah Orr', 'Ola Penn', 'Pia Quinn',
  'Ray Rowe', 'Sia Stone', 'Tom Tate', 'Uma Vale', 'Vic West', 'Wren Yale', 'Xan Zell', 'Yara Abel',
  'Zed Bell', 'Amy Cole', 'Bo Dale', 'Cy Eaton', 'Di Ford', 'Eli Grey', 'Fay Hale', 'Gus Hill',
  'Hal Irwin', 'Ivy Jones',
];

/**
 * A fixed time in milliseconds. Each member's last login is 19 hours after the one before: the
 * first is 3 June 08:00 UTC, the second 4 June 03:00 UTC.
 */
const start = Date.parse('2024-06-03T08:00:00.000Z');

export const mockOrganizationData: { users: ApiOrganizationMember[]; profile: ApiOrganizationProfile } = {
  users: people.map((name, i) => {
    const email = `${name.toLowerCase().replace(' ', '.')}@example.test`;
    return {
      name,
      email,
      lastLoginDate: new Date(start + i * 19 * 3600 * 1000).toISOString(),
      picture: null,
      user_id: email,
      role: { name: 'organization-member', id: name.toLowerCase().replace(' ', '_'), description: 'Mocked role' },
    };
  }),
  profile: {
    id: 'org_sample_1',
    domain: 'sample-org.example.test',
    display_name: 'Sample Organization',
    branding: { logo_url: '/favicon.svg', colors: { primary: '#ff0ff0', page_background: '#f0f0f0' } },
  },
};

/**
 * Applies only when a caller of the mock's getUsers names no size.
 */
export const MOCK_MEMBERS_PAGE_SIZE = 8;

/**
 * An invitee without an account. mockOpenInvitation spreads this object and replaces only the id
 * and the outer invitee, so both share one auth0_invitation_object, which still names new.member.
 */
export const mockOrganizationInvitation: ApiOrganizationInvitation = {
  id: 'invitation_1',
  invitee: { email: 'new.member@example.test', user_id: 'auth0|invitee-1', user_has_account: false },
  inviter: { email: 'ada.brook@example.test', user_id: 'auth0|inviter-1' },
  auth0_invitation_object: {
    expires_at: '2025-12-31',
    invitation_url: 'https://example.test/invitation?invitation=inv_1&organization=org_sample_1',
    id: 'inv_1',
    invitee: { email: 'new.member@example.test' },
    inviter: { name: 'Ada Brook' },
    organization_display_name: 'Sample Organization',
    organization_id: 'org_sample_1',
  },
};

/** An open invitation of a user who already has an account, as getInvites and getInvitations answer it. */
export const mockOpenInvitation: ApiOrganizationInvitation = {
  ...mockOrganizationInvitation,
  id: 'invitation_2',
  invitee: { email: 'sample.user@example.test', user_id: 'auth0|sample-user', user_has_account: true },
};

/**
 * The mock's own shape, with displayName in camel case; organizationList in the mock turns it into
 * the API's field names.
 */
export interface MockOrganization {
  name: string;
  id: string;
  domain: string;
  displayName: string;
}

/**
 * Kept as a template: the state gets a spread copy, so changing the current organization leaves
 * this one intact. All fields are text, so a shallow copy is enough.
 */
const sampleOrganization: MockOrganization = {
  name: 'Sample Organization',
  id: 'org_sample_1',
  domain: 'sample-org.example.test',
  displayName: 'Sample Organization',
};

/** Storage key under which a test run starts the mock as a user without organization (the text "none"). */
export const MOCK_ORGANIZATION_STORAGE_KEY = 'zelvo:mock-organization';

/**
 * Runs once, while this module loads, so the storage key has to be written before the first
 * import. Only the exact text 'none' starts without an organization; a missing key or other text
 * gives the sample.
 */
function startingOrganization(): MockOrganization | null {
  let seeded: string | null = null;
  try {
    // The optional call covers a runtime without localStorage, the catch a browser that throws
    // when storage is touched.
    seeded = globalThis.localStorage?.getItem(MOCK_ORGANIZATION_STORAGE_KEY) ?? null;
  } catch {
    // Storage that cannot be read starts as usual.
  }
  return seeded === 'none' ? null : { ...sampleOrganization };
}

/**
 * The mock's one mutable organization; a successful mock creation, or accepting the invitation, sets it to
 * the same sample again.
 */
export const mockOrganizationState: { current: MockOrganization | null } = { current: startingOrganization() };

/**
 * Puts in a new object each time, so changes made to the previous one are dropped.
 */
export function setMockOrganizationToSample(): void {
  mockOrganizationState.current = { ...sampleOrganization };
}

/**
 * mockOrganizationRecord refers to this same object, so a change here shows in both; the mock
 * copies it before answering.
 */
export const sampleBranding = {
  logo_url: '/favicon.svg',
  colors: { page_background: '#f0f0f0', primary: '#ff0ff0' },
};

/**
 * Has another id than the current organization. The mock gives it for any id or name asked, even
 * while there is no current organization.
 */
export const mockOrganizationRecord: ApiOrganization = {
  id: 'org_sample_2',
  name: 'another_organization',
  display_name: 'Another Organization',
  domain: 'another.example.test',
  metadata: { description: 'A sample organization' },
  enabled_connections: [],
  branding: sampleBranding,
};
