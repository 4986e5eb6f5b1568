/*
 * Describes the replies of the organizations API as zod schemas and pairs each main one with a
 * name through replyRecord. Smaller schemas nest in larger ones, branding in the organization and
 * the profile, the role in the member, so a change to one reaches its users. Several optional
 * parts are turned into null or an empty record while parsing, so later code has one form of
 * absence to handle. The annotations tie each exported schema to its API type: a schema whose
 * result does not fit the type does not compile.
 */
import { z } from 'zod';
import type {
  ApiBranding,
  ApiOrganization,
  ApiOrganizationInvitation,
  ApiOrganizationMember,
  ApiOrganizationProfile,
  DnsRecord,
  RoleRecord,
  StorageFigures,
} from '../../../types/organizations';
import type { ApiUsage } from '../../../types/usage';
import {
  flag,
  id,
  idOrEmpty,
  optionalBoolean,
  optionalId,
  optionalList,
  optionalRecord,
  optionalText,
  record,
  text,
  textOrEmpty,
} from '../shared/replyFields';
import { replyRecord } from '../shared/replyRecord';
import { apiUsageSchema } from '../files/schemas';

/** Branding: a missing `colors` (or any colour) is left out. */
export const brandingSchema: z.ZodType<ApiBranding> = record({
  logo_url: optionalText,
  colors: optionalRecord(record({ primary: optionalText, page_background: optionalText })),
});

/** An organization; some lists carry only `organization_id`, trust lists add the two flags. */
export const apiOrganizationSchema: z.ZodType<ApiOrganization> = record({
  id: optionalId,
  organization_id: optionalId,
  name: optionalText,
  display_name: optionalText,
  domain: optionalText,
  metadata: optionalRecord(z.record(z.string(), z.string())),
  branding: optionalRecord(brandingSchema),
  icon: optionalText,
  enabled_connections: optionalList(z.unknown()),
  trusted: optionalBoolean,
  mutually_trusted: optionalBoolean,
});

/** The roles of an organization; a role the page does not know cannot be shown or checked. */
const organizationRole = z.enum([
  'organization-owner',
  'organization-admin',
  'organization-manager',
  'organization-member',
]);

/**
 * The enum accepts only the listed names, so 'organization-guest' is refused. As the member schema
 * nests this one, a new role has to be added to the list before members holding it can be read.
 */
export const roleSchema: z.ZodType<RoleRecord> = record({
  id: idOrEmpty,
  name: organizationRole,
  description: textOrEmpty,
});

/**
 * A picture that is missing, undefined or null comes out as null, so callers test for one value;
 * an empty text stays as it is.
 */
export const apiOrganizationMemberSchema: z.ZodType<ApiOrganizationMember> = record({
  user_id: id,
  name: textOrEmpty,
  email: textOrEmpty,
  lastLoginDate: textOrEmpty,
  picture: z
    .string()
    .nullish()
    .transform((picture) => picture ?? null),
  role: roleSchema,
});

/**
 * A missing inviter becomes one with an empty name, so inviter.name can be read without a check.
 */
const inviterName = optionalRecord(record({ name: textOrEmpty })).transform((value) => value ?? { name: '' });
/**
 * The same for the invitee: its email is then empty text rather than absent.
 */
const inviteeEmail = optionalRecord(record({ email: textOrEmpty })).transform(
  (value) => value ?? { email: '' },
);

/**
 * The outer inviter falls back to an empty record, since both of its fields are optional, whereas
 * the inner one needs a name and gets an empty one. The outer invitee and auth0_invitation_object
 * have no fallback.
 */
export const apiOrganizationInvitationSchema: z.ZodType<ApiOrganizationInvitation> = record({
  id,
  invitee: record({ email: textOrEmpty, user_id: optionalId, user_has_account: optionalBoolean }),
  inviter: optionalRecord(record({ email: optionalText, user_id: optionalId })).transform(
    (inviter) => inviter ?? {},
  ),
  auth0_invitation_object: record({
    id: idOrEmpty,
    expires_at: textOrEmpty,
    invitation_url: textOrEmpty,
    organization_id: idOrEmpty,
    organization_display_name: textOrEmpty,
    inviter: inviterName,
    invitee: inviteeEmail,
  }),
});

/** The profile must carry its branding; its colours may be missing. */
export const apiOrganizationProfileSchema: z.ZodType<ApiOrganizationProfile> = record({
  id,
  domain: textOrEmpty,
  display_name: textOrEmpty,
  branding: brandingSchema,
});

/**
 * A time that is missing or null comes out as null. A given time is kept as text and not parsed,
 * so its format is not checked here.
 */
export const dnsRecordSchema: z.ZodType<DnsRecord> = record({
  domain: text,
  dns_record_type: textOrEmpty,
  content: text,
  verified: flag,
  verification_datetime: z
    .string()
    .nullish()
    .transform((time) => time ?? null),
});

/**
 * Numbers are not converted: the text '123' is refused. Zero passes, and used is not compared with
 * limit.
 */
export const storageFiguresSchema: z.ZodType<StorageFigures> = record({
  used: z.number(),
  limit: z.number(),
});

export const apiOrganizationRecord = replyRecord('organization', apiOrganizationSchema);
export const apiOrganizationMemberRecord = replyRecord('member', apiOrganizationMemberSchema);
export const apiOrganizationInvitationRecord = replyRecord('invitation', apiOrganizationInvitationSchema);
export const apiOrganizationProfileRecord = replyRecord('organization profile', apiOrganizationProfileSchema);
export const roleRecord = replyRecord('role', roleSchema);
export const dnsRecord = replyRecord('DNS record', dnsRecordSchema);
export const storageFiguresRecord = replyRecord('storage figures', storageFiguresSchema);
/**
 * The usage schema belongs to the files service, so a change made there also alters which
 * organization usage replies are accepted.
 */
export const organizationUsageRecord = replyRecord<ApiUsage>('usage', apiUsageSchema);
