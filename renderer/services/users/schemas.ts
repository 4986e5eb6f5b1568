import { z } from 'zod';
import type { ApiMfaMethod, ApiPin, ApiUser } from '../../../types/users';
import { apiOrganizationSchema } from '../organizations/schemas';
import {
  flag,
  id,
  idOrEmpty,
  optionalBoolean,
  optionalId,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
  record,
  text,
  textOrEmpty,
} from '../shared/replyFields';
import { replyRecord } from '../shared/replyRecord';

const optionalTexts = optionalList(z.string());

/** A role record; some backends send the role's name alone, which is read as a record of that name. */
const userRole = z.union([
  record({ id: idOrEmpty, name: textOrEmpty, description: textOrEmpty }),
  z.string().transform((name) => ({ id: '', name, description: '' })),
]);

/** The identity provider's profile as the backend passes it on; every field it adds is kept. */
export const apiUserSchema: z.ZodType<ApiUser> = record({
  user_id: id,
  email: optionalText,
  email_verified: optionalBoolean,
  name: optionalText,
  nickname: optionalText,
  picture: optionalText,
  given_name: optionalText,
  family_name: optionalText,
  created_at: optionalText,
  updated_at: optionalText,
  last_login: optionalText,
  last_ip: optionalText,
  logins_count: optionalNumber,
  identities: optionalList(
    record({ connection: textOrEmpty, provider: textOrEmpty, user_id: idOrEmpty, isSocial: flag }),
  ),
  multifactor: optionalTexts,
  multifactor_last_modified: optionalText,
  idp_tenant_domain: optionalText,
  // The user's settings: texts, numbers and flags under their keys, read one key at a time.
  user_metadata: optionalRecord(z.record(z.string(), z.unknown())),
  app_metadata: optionalRecord(
    record({
      authorization: optionalRecord(
        record({ groups: optionalTexts, roles: optionalTexts, permissions: optionalTexts }),
      ),
      roles: optionalTexts,
      max_storage: optionalNumber,
      role_id: optionalId,
      storage_usage: optionalNumber,
    }),
  ),
  organization: optionalRecord(apiOrganizationSchema),
  role: optionalRecord(userRole),
});

/** A multi-factor method; a kind the page does not know cannot be shown or removed by it. */
export const apiMfaMethodSchema: z.ZodType<ApiMfaMethod> = record({
  id: text,
  type: z.enum(['totp', 'phone', 'email', 'recovery-code']),
  created_at: optionalText,
  confirmed: optionalBoolean,
  authentication_methods: optionalList(record({ id: textOrEmpty, type: textOrEmpty })),
  preferred_authentication_method: optionalText,
  phone_number: optionalText,
  last_auth_at: optionalText,
  enrolled_at: optionalText,
  name: optionalText,
  email: optionalText,
});

export const apiPinSchema: z.ZodType<ApiPin> = record({
  id,
  entity_id: id,
  entity_type: z.enum(['file', 'tag', 'group']),
  user_id: idOrEmpty,
});

export const deletionCountdownSchema: z.ZodType<{ seconds_until_deletion: number }> = record({
  seconds_until_deletion: z.number(),
});

export const apiUserRecord = replyRecord('user', apiUserSchema);
export const apiMfaMethodRecord = replyRecord('multi-factor method', apiMfaMethodSchema);
export const apiPinRecord = replyRecord('pin', apiPinSchema);
export const deletionCountdownRecord = replyRecord('deletion countdown', deletionCountdownSchema);
