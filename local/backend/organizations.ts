/*
 * Serves the organization routes from the in-memory records in `ctx.state`: creation, roles,
 * pictures, settings, invitations, trust and usage. Routes about one organization first resolve it
 * through `organization`, which demands membership, or through `organizationWith`, which also
 * demands a right; the lookups by name and by user skip both. Handlers change the stored records
 * directly, so the next request sees the result. Creating an organization works only after its
 * domain has been put into `dnsVerified`, which `markDomainVerified` does here. Replies are built
 * by helpers that decide which fields leave the server.
 */
import { badRequest, conflict, forbidden, notFound } from '../http/httpError.ts';
import { envelope, noContent } from '../http/reply.ts';
import { Router } from '../http/router.ts';
import { optionalText, param, requiredText, type BackendContext, type Handler } from './context.ts';
import { storePicture } from './pictures.ts';
import { nowIso, type OrgInvitation, type Organization } from './state.ts';
import { usageRecord } from './usage.ts';
import { assertOrganizationRight, type OrganizationRight } from './rights.ts';

/**
 * The keys are the values stored in an organization's `members` map, so renaming one means
 * changing the stored members and the literals in the handlers below too.
 */
export const ROLES: Record<string, string> = {
  'organization-owner': 'Owns the organization',
  'organization-admin': 'Manages members and settings',
  'organization-manager': 'Manages the organization and its files',
  'organization-member': 'A member of the organization',
};
/**
 * The lookahead caps the whole name at 253 characters. Each label has 1 to 63 characters and
 * neither starts nor ends with "-", at least one dot is needed, and the last label is letters
 * alone. 'biglaw.example' passes; 'localhost' (no dot) and 'a-.example' fail.
 */
const DOMAIN = /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

/**
 * An unknown id and an organization the caller does not belong to give the same 404, so the reply
 * does not tell an outsider whether the id exists. Unless an id is passed, the route must have an
 * `organizationId` parameter.
 */
export function organization(ctx: BackendContext, id = param(ctx, 'organizationId')): Organization {
  const found = ctx.state.organizations.get(id);
  if (!found || !found.members[ctx.userId]) throw notFound(`Organization ${id} not found`);
  return found;
}

/** The caller's organization of the route, when the caller's role there gives `right`. */
export function organizationWith(ctx: BackendContext, right: OrganizationRight): Organization {
  // Membership is settled before the right: an outsider gets the 404, and a member whose role is
  // too weak gets the refusal of the rights check.
  const found = organization(ctx);
  assertOrganizationRight(found, ctx.userId, right);
  return found;
}

/** What anyone may learn of an organization by its name. */
function publicOrganization(org: Organization) {
  // Fields are picked one by one, so a field added to `Organization` stays out of this reply until
  // it is named here.
  return { id: org.id, name: org.name, display_name: org.display_name, domain: org.domain, branding: org.branding };
}

export function role(name: string) {
  // A role name without an entry in `ROLES` still gives a reply, with an empty description.
  return { id: name, name, description: ROLES[name] ?? '' };
}

function apiOrganization(org: Organization) {
  // Works the other way round from `publicOrganization`: everything except the two named fields is
  // passed on, so a new field on the record shows up in these replies unless it is taken out here
  // too. The copy is shallow; `branding` and `metadata` are still the stored objects.
  const { members: _members, trusted: _trusted, ...record } = org;
  return { ...record, organization_id: org.id };
}

/**
 * Gives the one lower-case spelling under which domains are stored and compared. The pattern
 * ignores case, so 'BigLaw.example' is accepted and returned as 'biglaw.example'. A missing header
 * arrives as undefined and ends in the same 400 as a malformed name.
 */
function checkDomain(domain: unknown, where: string): string {
  if (typeof domain !== 'string' || !DOMAIN.test(domain)) throw badRequest(`${where} must hold a domain name`);
  return domain.toLowerCase();
}

function domainHeader(ctx: BackendContext): string {
  return checkDomain(ctx.req.headers.domain, 'The "domain" header');
}

/**
 * The control route's stand-in for publishing the DNS record: the domain counts as verified from now on.
 * There is no real lookup on a closed loopback network.
 */
export function markDomainVerified(state: { dnsVerified: Set<string> }, body: unknown): void {
  // A null or missing body becomes an empty record, so it is refused as a bad request instead of
  // failing on the property access.
  const domain = (body ?? {}) as { domain?: unknown };
  state.dnsVerified.add(checkDomain(domain.domain, '"domain"'));
}

/**
 * Stores nothing. The record's content is computed from the domain alone, so generating and
 * verifying show the same text for the same domain.
 */
function dnsRecord(ctx: BackendContext, domain: string) {
  const verified = ctx.state.dnsVerified.has(domain);
  return {
    domain,
    dns_record_type: 'TXT',
    content: `zelvo-verification=${Buffer.from(domain).toString('base64url')}`,
    verified,
    verification_datetime: verified ? nowIso() : null,
  };
}

export function apiInvitation(ctx: BackendContext, invitation: OrgInvitation) {
  const org = ctx.state.organizations.get(invitation.organizationId);
  // The invitee is looked up by email at reading time, so an account that appears after the
  // invitation was written is found as well. Without one, `user_id` is null and `user_has_account`
  // false.
  const invitee = [...ctx.state.accounts.values()].find((a) => a.profile.email === invitation.inviteeEmail);
  const inviter = ctx.state.accounts.get(invitation.inviterId);
  // The expiry is not stored but derived: 7 * 24 * 3600_000 = 604,800,000 ms, seven days after
  // `createdAt`. Both ids are escaped in the URL so that neither can spill into another query
  // parameter.
  return {
    id: invitation.id,
    invitee: { email: invitation.inviteeEmail, user_id: invitee?.profile.user_id ?? null, user_has_account: !!invitee },
    inviter: { email: inviter?.profile.email ?? '', user_id: invitation.inviterId },
    auth0_invitation_object: {
      id: invitation.id,
      expires_at: new Date(Date.parse(invitation.createdAt) + 7 * 24 * 3600_000).toISOString(),
      invitation_url: `${ctx.origin}/login?invitation=${encodeURIComponent(invitation.id)}&organization=${encodeURIComponent(invitation.organizationId)}`,
      organization_id: invitation.organizationId,
      organization_display_name: org?.display_name ?? '',
      inviter: { name: invitation.inviterName },
      invitee: { email: invitation.inviteeEmail },
    },
  };
}


/**
 * Only the exact text 'true' selects accepted invitations; 'false', any other value or no
 * parameter gives the open ones.
 */
export function pendingOnly(ctx: BackendContext, list: OrgInvitation[]): OrgInvitation[] {
  return ctx.query.get('accepted') === 'true' ? list.filter((i) => i.accepted) : list.filter((i) => !i.accepted);
}

function trustList(ctx: BackendContext, org: Organization, direction: 'trusts' | 'trusted_by') {
  // The result follows the order of the organizations map, not the order in which trust was given.
  const others = [...ctx.state.organizations.values()].filter((o) =>
    direction === 'trusts' ? org.trusted.includes(o.id) : o.trusted.includes(org.id),
  );
  // Both flags are seen from `org`, whichever direction was asked. Under 'trusts', `trusted` is
  // therefore true throughout; under 'trusted_by' it equals `mutually_trusted`, since the other
  // side's trust is what selected the entry.
  return others.map((o) => ({ ...apiOrganization(o), trusted: org.trusted.includes(o.id), mutually_trusted: org.trusted.includes(o.id) && o.trusted.includes(org.id) }));
}

export function organizationsRoutes(): Router<Handler> {
  const r = new Router<Handler>();
  r.add('POST', '/api/v1/organizations/create', async (ctx) => {
    const domain = domainHeader(ctx);
    // Membership is tested before the domain, so a user who already belongs somewhere gets 409
    // whether or not the domain is verified.
    if ([...ctx.state.organizations.values()].some((o) => o.members[ctx.userId])) throw conflict('The user already belongs to an organization');
    if (!ctx.state.dnsVerified.has(domain)) throw forbidden(`The domain ${domain} is not verified`);
    const body = await ctx.json();
    const name = requiredText(body, 'name');
    // The name also serves as a path segment in the lookup by name, and this set of characters
    // needs no escaping there: 'big_law_firm' passes, 'Big Law' does not.
    if (!/^[a-z0-9_-]{1,50}$/.test(name)) throw badRequest('"name" must be lower case letters, digits, "_" or "-"');
    // From this check to the `set` below nothing is awaited, so two requests cannot both find the
    // same name free. An `await` in between would break that.
    if ([...ctx.state.organizations.values()].some((o) => o.name === name)) throw conflict(`An organization named ${name} already exists`);
    const id = ctx.state.nextId('org');
    // The creator starts as the sole member and as owner, which gives the new organization
    // somebody who may transfer it.
    ctx.state.organizations.set(id, {
      id,
      name,
      display_name: optionalText(body, 'display_name') ?? name,
      domain,
      metadata: {},
      branding: { logo_url: '', colors: { primary: '#0a6cff', page_background: '#f0f0f0' } },
      icon: '',
      enabled_connections: [],
      members: { [ctx.userId]: 'organization-owner' },
      trusted: [],
    });
    return envelope(undefined);
  });
  r.add('GET', '/api/v1/users/{userId}/organizations/get', (ctx) => {
    // Anyone's organization is readable: the access dialog marks people from outside the own organization.
    const userId = param(ctx, 'userId');
    const list = [...ctx.state.organizations.values()].filter((o) => o.members[userId]).map(apiOrganization);
    // No match is answered with no content instead of an empty list, so callers have to cope with
    // a reply that has no data.
    return list.length ? envelope(list) : noContent();
  });
  r.add('GET', '/api/v1/organizations/{organizationId}/members/{userId}/roles/get', (ctx) => {
    // The caller must be a member to ask; then the other user is looked up. Both failures are 404,
    // with different messages.
    const roleName = organization(ctx).members[param(ctx, 'userId')];
    if (!roleName) throw notFound(`Member ${param(ctx, 'userId')} not found`);
    return envelope(role(roleName));
  });
  r.add('GET', '/api/private/generate-dns-records', (ctx) => envelope(dnsRecord(ctx, domainHeader(ctx))));
  // Verified once the control route (or the sample data) marked the domain; see markDomainVerified.
  r.add('GET', '/api/private/verify-dns-records', (ctx) => envelope(dnsRecord(ctx, domainHeader(ctx))));
  r.add('POST', '/api/v1/organizations/{organizationId}/transfer_ownership', async (ctx) => {
    const org = organizationWith(ctx, 'transfer');
    const target = requiredText(await ctx.json(), 'user_id');
    // Ownership can pass only to somebody already in `members`; without this check the assignment
    // below would add a stranger as owner.
    if (!org.members[target]) throw notFound(`Member ${target} not found`);
    // The order matters when an owner names themselves: they become admin here and owner again on
    // the next line. Swapped, the organization would be left with no owner.
    org.members[ctx.userId] = 'organization-admin';
    org.members[target] = 'organization-owner';
    return envelope(undefined);
  });
  r.add('POST', '/api/v1/organizations/{organizationId}/image', async (ctx) => {
    const org = organizationWith(ctx, 'edit');
    // The new logo is merged over the old branding, which keeps the colors. If reading the form or
    // storing the picture throws, neither `branding` nor `icon` has been touched.
    org.branding = { ...org.branding, logo_url: storePicture(ctx, await ctx.multipart()) };
    org.icon = org.branding.logo_url;
    return envelope(undefined);
  });
  r.add('PUT', '/api/v1/organizations/{organizationId}/modify', async (ctx) => {
    const org = organizationWith(ctx, 'edit');
    const body = await ctx.json();
    const displayName = optionalText(body, 'display_name');
    // A missing or empty display name leaves the old one in place, so this route cannot blank it.
    if (displayName) org.display_name = displayName;
    if (body.metadata !== undefined) {
      if (!body.metadata || typeof body.metadata !== 'object' || Array.isArray(body.metadata)) throw badRequest('"metadata" must be a record');
      // Metadata is merged at its top level: { a: 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }.
      // Leaving a key out does not remove it, and a nested record is replaced whole.
      org.metadata = { ...org.metadata, ...(body.metadata as Record<string, unknown>) };
    }
    return envelope(undefined);
  });
  r.add('GET', '/api/v1/users/invitations/get', (ctx) => {
    // Invitations belong to an email address, not a user id; the comparison is exact, including
    // case.
    const list = pendingOnly(ctx, [...ctx.state.orgInvitations.values()].filter((i) => i.inviteeEmail === ctx.account.profile.email));
    return list.length ? envelope(list.map((i) => apiInvitation(ctx, i))) : noContent();
  });
  r.add('GET', '/api/v1/organizations/{organizationId}/get', (ctx) => envelope(apiOrganization(organization(ctx))));
  r.add('GET', '/api/v1/organizations/name/{name}/get', (ctx) => {
    // Needs no membership, which is why the reply is limited to the public fields. Create refuses
    // a taken name, so the first match is enough.
    const found = [...ctx.state.organizations.values()].find((o) => o.name === param(ctx, 'name'));
    if (!found) throw notFound(`Organization ${param(ctx, 'name')} not found`);
    return envelope(publicOrganization(found));
  });
  r.add('POST', '/api/v1/invitations/{invitationId}/accept', (ctx) => {
    const invitation = ctx.state.orgInvitations.get(param(ctx, 'invitationId'));
    // Somebody else's invitation is answered like an unknown one, so its existence does not show.
    if (!invitation || invitation.inviteeEmail !== ctx.account.profile.email) throw notFound('Invitation not found');
    if (invitation.accepted) throw conflict('The invitation was already accepted');
    invitation.accepted = true;
    const org = ctx.state.organizations.get(invitation.organizationId);
    // `??=` keeps a role the user already has: a manager who accepts an invitation stays manager.
    if (org) org.members[ctx.userId] ??= 'organization-member';
    return envelope(undefined);
  });
  r.add('GET', '/api/v1/organizations/{organizationId}/profile/get', (ctx) => {
    // Any member may read the profile; unlike the public lookup it includes `metadata`.
    const org = organization(ctx);
    return envelope({ id: org.id, domain: org.domain, display_name: org.display_name, name: org.name, branding: org.branding, metadata: org.metadata });
  });
  r.add('GET', '/api/v1/organizations/{organizationId}/trusted_organizations/get', (ctx) => envelope(trustList(ctx, organization(ctx), 'trusts')));
  r.add('GET', '/api/v1/organizations/{organizationId}/trusted_organizations/trusted_by/get', (ctx) =>
    envelope(trustList(ctx, organization(ctx), 'trusted_by')),
  );
  r.add('POST', '/api/v1/organizations/{organizationId}/trusted_organizations/create', async (ctx) => {
    const org = organizationWith(ctx, 'trust');
    const domain = requiredText(await ctx.json(), 'domain').toLowerCase();
    // Create stores domains in lower case, hence the lowering above. The own organization is left
    // out, so trusting the own domain ends in the 404 below.
    const other = [...ctx.state.organizations.values()].find((o) => o.domain === domain && o.id !== org.id);
    if (!other) throw notFound(`No organization uses the domain ${domain}`);
    if (org.trusted.includes(other.id)) throw conflict(`${domain} is already trusted`);
    // Trust is recorded on this side alone. It becomes mutual once the other organization adds
    // ours, and refusing duplicates above keeps each id in the list once.
    org.trusted.push(other.id);
    return envelope(undefined);
  });
  r.add('DELETE', '/api/v1/organizations/{organizationId}/trusted_organizations/{trustedOrganizationId}/delete', (ctx) => {
    const org = organizationWith(ctx, 'trust');
    const id = param(ctx, 'trustedOrganizationId');
    if (!org.trusted.includes(id)) throw notFound(`Organization ${id} is not trusted`);
    // Withdraws this side's trust; the other organization's list is not changed, so it can still
    // appear under 'trusted_by'.
    org.trusted = org.trusted.filter((t) => t !== id);
    return envelope(undefined);
  });
  r.add('GET', '/api/v1/organizations/{organizationId}/usage/get', (ctx) => {
    const org = organizationWith(ctx, 'read_usage');
    // Usage is narrowed to entries whose `userId` is a member at the time of the request.
    return envelope(usageRecord(ctx.state, ctx.query, (t) => !!org.members[t.userId]), '');
  });
  r.add('GET', '/api/v1/organizations/{organizationId}/storage/get', (ctx) => {
    const org = organizationWith(ctx, 'read_usage');
    let used = 0;
    // Every version of a node counts, not just the newest: versions of 10 and 15 bytes add 25.
    // Content held in memory is measured by its bytes, other content by its recorded `size`.
    for (const node of ctx.state.nodes.values()) {
      if (node.organizationId !== org.id) continue;
      for (const version of node.versions) used += 'bytes' in version.content ? version.content.bytes.length : version.content.size;
    }
    // The limit is a fixed 107,374,182,400 bytes (100 GiB), reported here and not enforced by this
    // route.
    return envelope({ used, limit: 100 * 1024 ** 3 }, '');
  });
  return r;
}
