/*
 * Builds the sample groups and members once, when the module loads, into a single shared object. A
 * group's values follow from its position in the list of names, so each load gives the same data.
 * The special cases are picked by that zero-based position, while the ids count from 1.
 */
import { SAMPLE_USER } from './sampleNames';

/** A group as the groups service sends it. */
export interface MockApiGroup {
  id: string;
  name: string;
  description: string | null;
  icon_image: string;
  users: Record<string, string>;
  total_files: number;
  start_date: string;
  expiration_date?: string;
  status: 'active' | 'inactive';
  files: string[];
  organization_id: string;
}

const clients = ['Ada Brook', 'Ben Carver', 'Cara Dunn', 'Dev Ellis', 'Eva Frost'];
const names = [
  'Litigation', 'Acme onboarding', 'Tax 2024', 'Board', 'Audit', 'Estate planning', 'Mergers', 'HR review',
  'Compliance', 'Real estate', 'Due diligence', 'Family office', 'Trusts', 'Payroll', 'Advisory', 'Disputes', 'Archive',
];
/**
 * Positions in names, not ids: 4 is "Audit", whose id is "5". Inserting a name in the middle
 * shifts these cases to other groups, as it does for reviewer and myRole.
 */
const inactive = new Set([4, 7, 9, 12, 14, 16]);
const reviewer = new Set([3, 8, 13]);

/**
 * Undefined leaves the sample user out of the group's users altogether; this is the case for
 * position 10, "Due diligence".
 */
function myRole(i: number): string | undefined {
  if (i === 0) return 'OWNER';
  if (i === 10) return undefined;
  return reviewer.has(i) ? 'REVIEWER' : 'ADMIN';
}

function createGroups(): MockApiGroup[] {
  return names.map((name, i) => {
    const users: Record<string, string> = {};
    const role = myRole(i);
    if (role) users[SAMPLE_USER] = role;
    // Position 7 gives 1 + 7 % 5 = 3 clients. The same formula sets total_files and the length of
    // files, so those two agree.
    for (const client of clients.slice(0, 1 + (i % 5))) users[client] = 'CLIENT';
    // The remainder keeps the month between 1 and 9, so the fixed leading zero stays valid;
    // position 9 starts in January again.
    const start = `2024-0${1 + (i % 9)}-01T00:00:00.000Z`;
    const group: MockApiGroup = {
      id: String(i + 1),
      name,
      description: i === 5 ? null : `Files of the ${name.toLowerCase()} team`,
      icon_image: i === 0 ? '/favicon.svg' : '',
      users,
      total_files: 1 + (i % 5),
      start_date: start,
      status: inactive.has(i) ? 'inactive' : 'active',
      files: Array.from({ length: 1 + (i % 5) }, (_, n) => `document_${n + 1}.pdf`),
      organization_id: 'org_id',
    };
    // Only the first two groups expire, one and two days after their start: 2 January and 3
    // February 2024. The others have no expiration_date key at all.
    if (i < 2) group.expiration_date = new Date(Date.parse(start) + (i + 1) * 86400000).toISOString();
    return group;
  });
}

const member = (given: string, family: string, role: string) => ({
  created_at: '2024-01-01T00:00:00.000Z',
  email: `${given}.${family}@example.test`.toLowerCase(),
  email_verified: true,
  family_name: family,
  given_name: given,
  name: `${given} ${family}`,
  nickname: given.toLowerCase(),
  picture: '/favicon.svg',
  updated_at: '2024-06-01T00:00:00.000Z',
  user_id: `auth0|${given.toLowerCase()}`,
  last_login: '2024-07-01T00:00:00.000Z',
  role,
});

/** Groups and group members of the mock mode; the groups mock appends and removes in place. */
export const mockGroupsData = {
  groups: createGroups(),
  members: [member('Olive', 'Owner', 'OWNER'), member('Adam', 'Admin', 'ADMIN'), member('Clara', 'Client', 'CLIENT')],
};
