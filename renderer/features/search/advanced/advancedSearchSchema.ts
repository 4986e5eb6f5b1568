import type { Dayjs } from 'dayjs';
import { z } from 'zod';
import { dateFault, SEARCH_TYPES } from './advancedSearchValues';

// Only the two dates have a rule; every other field takes what the user gives.
const dateField = z.custom<Dayjs | null>().superRefine((value, context) => {
  const fault = dateFault(value);
  if (fault) context.addIssue({ code: 'custom', message: fault });
});

export const advancedSearchSchema = z.object({
  fileName: z.string(),
  after: dateField,
  before: dateField,
  path: z.string(),
  type: z.enum(SEARCH_TYPES),
  tags: z.array(z.string()),
  organizationId: z.string(),
  usersWithAccess: z.array(z.string()),
  groupsWithAccess: z.array(z.string()),
});
