/*
 * Builds the groups and members that the groups mock serves. Names, roles and the inactive set are
 * matched by position, and the remaining fields are computed from the index, so the data is the
 * same on every run. One shared object holds the live arrays; a reset builds a fresh set and pours
 * it into those same arrays.
 */
import type { ApiGroup, ApiGroupMember, ApiGroupRole } from '../../../types/groups';
import { DEMO_SIGN_IN_USER, SAMPLE_OWNER, SAMPLE_USER } from '../shared/sampleNames';

// The signed-in sample user's role per group (absent from one); the other members are clients by name.
const ownRoles: ReadonlyArray<ApiGroupRole | null> = [
  'OWNER',
  'ADMIN',
  'ADMIN',
  'REVIEWER',
  'ADMIN',
  'ADMIN',
  'ADMIN',
  'REVIEWER',
  'ADMIN',
  'ADMIN',
  null,
  'ADMIN',
  'ADMIN',
  'REVIEWER',
  'ADMIN',
  'ADMIN',
  'ADMIN',
];

/**
 * The length of this list decides how many groups exist. Each name takes the role at the same
 * position above, so inserting one in the middle shifts the roles and the inactive flags of those
 * after it.
 */
const groupNames = [
  'Family Law Unit',
  'Estate Planning',
  'Corporate Team',
  'Litigation Support',
  'Acme Onboarding',
  'Tax Advisory',
  'Real Estate',
  'Compliance Review',
  'Mergers & Acquisitions',
  'Employment Law',
  'Intellectual Property',
  'Client Intake',
  'Trusts',
  'Audit 2024',
  'Immigration Desk',
  'Pro Bono',
  'Archive Access',
];

const people = ['Ada Park', 'Ben Ortiz', 'Cleo Ward', 'Dev Malik', 'Eva Lind', 'Finn Hale', 'Gia Rossi'];

/**
 * Zero-based positions, not ids: 3 stands for the group with id "4".
 */
const inactive = new Set([3, 6, 9, 12, 14, 16]);

function sampleGroup(name: string, index: number): ApiGroup {
  const role = ownRoles[index] ?? null;
  const clientCount = 1 + (index % 5);
  const users: Record<string, ApiGroupRole> = {};
  if (role) {
    users[SAMPLE_USER] = role;
    users[DEMO_SIGN_IN_USER] = role;
  }
  // Takes 1 to 5 consecutive people, wrapping at the end of the list. Index 4 gives five: Eva,
  // Finn, Gia, Ada, Ben. The count stays below the seven people, so no one is picked twice.
  for (let i = 0; i < clientCount; i += 1) users[people[(index + i) % people.length]!] = 'CLIENT';
  const day = String(1 + (index % 28)).padStart(2, '0');
  // The name is stored percent-encoded because toGroup decodes it: "Estate Planning" is held as
  // "Estate%20Planning". The status comes from the fixed set and is not worked out from the dates.
  const group: ApiGroup = {
    id: String(index + 1),
    name: encodeURIComponent(name),
    description: index === 5 ? null : `Shared workspace of ${name}`,
    color: ['#6A6F8C', '#9A6F8F', '#1F7A6B', '#3F6F8E'][index % 4]!,
    icon_image: index === 0 ? 'https://pictures.example.test/groups/1.png' : '',
    users,
    total_files: 1 + (index % 5),
    start_date: `2024-05-${day}T00:00:00.000Z`,
    status: inactive.has(index) ? 'inactive' : 'active',
    files: Array.from({ length: 1 + ((index + 2) % 5) }, (_, i) => `file_${index + 1}_${i + 1}.pdf`),
    organization_id: 'org_id',
  };
  // Only the first two groups expire. Group 1 runs from May 1 to May 2, group 2 from May 2 to May
  // 4.
  if (index < 2)
    group.expiration_date = `2024-05-${String(Number(day) + index + 1).padStart(2, '0')}T00:00:00.000Z`;
  return group;
}

/**
 * The index goes into the dates as a single digit after a fixed one, so it has to stay between 0
 * and 8 for the months and days to be valid.
 */
function sampleMember(
  role: ApiGroupRole,
  given: string,
  family: string,
  userId: string,
  index: number,
): ApiGroupMember {
  const email = `${given}.${family}@example.test`.toLowerCase();
  return {
    created_at: `2024-0${index + 1}-10T08:00:00.000Z`,
    email,
    email_verified: true,
    family_name: family,
    given_name: given,
    name: `${given} ${family}`,
    nickname: given.toLowerCase(),
    picture: `https://pictures.example.test/people/${index + 1}.png`,
    updated_at: `2024-07-0${index + 1}T08:00:00.000Z`,
    user_id: userId,
    last_login: `2024-07-1${index}T08:00:00.000Z`,
    role,
  };
}

/**
 * Each call makes new objects, so edits to the live data cannot leak into the set a reset starts
 * from.
 */
export function createMockGroupsData(): { groups: ApiGroup[]; members: ApiGroupMember[] } {
  return {
    groups: groupNames.map(sampleGroup),
    members: [
      sampleMember('OWNER', 'Sample', 'User', SAMPLE_USER, 0),
      sampleMember('ADMIN', 'Olive', 'Owner', SAMPLE_OWNER, 1),
      sampleMember('CLIENT', 'Ada', 'Park', 'auth0|66a1f0c2b7e4d93a1c5e7f03', 2),
    ],
  };
}

/** The groups of the mock mode, changed in place by the groups mock. */
export const mockGroupsData = createMockGroupsData();

/** Restores the sample groups in place (tests). */
export function resetMockGroupsData(): void {
  // Splicing keeps the array objects themselves, so code that already holds a reference to either
  // list sees the restored content.
  const fresh = createMockGroupsData();
  mockGroupsData.groups.splice(0, mockGroupsData.groups.length, ...fresh.groups);
  mockGroupsData.members.splice(0, mockGroupsData.members.length, ...fresh.members);
}

/** A sample person's display name that every created group holds as a client. */
export const CREATED_GROUP_CLIENT = people[0]!;
export const MOCK_GROUP_PICTURE = 'https://pictures.example.test/groups/uploaded.png';
