/*
 * Adds the routes for an organization's members, their roles and its invitations to a router made
 * elsewhere. Two kinds of permission are at work: inviting needs a right in the organization,
 * while changing or removing a member depends on the roles of both the actor and the target.
 * Requests that carry several entries are checked in full before the state is touched. Members
 * live in the organization's own record of user id to role name, invitations in a map of the
 * shared state.
 */
import { badRequest, conflict, forbidden, notFound } from '../http/httpError.ts';
import { pageOf, readPaging } from '../http/paging.ts';
import { envelope, noContent, pagedEnvelope } from '../http/reply.ts';
import type { Router } from '../http/router.ts';
import { param, requiredText, type BackendContext, type Handler } from './context.ts';
import { apiInvitation, organization, organizationWith, pendingOnly, role, ROLES } from './organizations.ts';
import { assertOrganizationRight } from './rights.ts';
import { nowIso, type OrgInvitation, type Organization } from './state.ts';

const OWNER = 'organization-owner';
const ADMIN = 'organization-admin';
const MANAGER = 'organization-manager';
const MEMBER = 'organization-member';

/** The member roles each actor may change or remove; any other role counts as a plain member's. */
const MANAGEABLE: Record<string, readonly string[]> = {
  [OWNER]: [ADMIN, MANAGER, MEMBER],
  [ADMIN]: [MANAGER, MEMBER],
  [MANAGER]: [MEMBER],
};
/** The most addresses one bulk request may hold. */
export const BULK_INVITE_LIMIT = 500;
/**
 * Allows exactly one "@" with text on both sides and no blanks, so what follows the first "@" is
 * the whole domain.
 */
const EMAIL = /^[^\s@]+@[^\s@]+$/;

/**
 * An actor who is not a member, or has a role without an entry, may manage no one. No entry lists
 * its own role, so nobody can change or remove themselves this way, and none lists the owner. A
 * member with some other role name counts as a plain member, so a manager may manage them.
 */
function canManage(actor: string | undefined, member: string | undefined): boolean {
  const target = member === OWNER || member === ADMIN || member === MANAGER ? member : MEMBER;
  return MANAGEABLE[actor ?? '']?.includes(target) ?? false;
}

/** The member an actor may change or remove, or the reason not. */
function manageableMember(ctx: BackendContext, org: Organization, memberId: string): string {
  // Someone who is not a member gives a 404 before the actor's role is looked at.
  const current = org.members[memberId];
  if (!current) throw notFound(`Member ${memberId} not found`);
  if (!canManage(org.members[ctx.userId], current)) throw forbidden('You may not manage this member');
  return current;
}

/** Reads one invitation entry and refuses what cannot be sent, before anything is created. */
function checkedInvitee(ctx: BackendContext, org: Organization, entry: unknown, pending: Set<string>): { email: string; inviterName: string } {
  // A null entry becomes an empty record, so it ends in the 400 below instead of a TypeError.
  const record = (entry ?? {}) as { inviter?: { name?: unknown }; invitee?: { email?: unknown } };
  const raw = record.invitee?.email;
  if (typeof raw !== 'string' || !EMAIL.test(raw)) throw badRequest('"invitee.email" must be an e-mail address');
  const email = raw.toLowerCase();
  // Compares the whole domain, so neither a subdomain nor a longer name that starts the same way
  // passes.
  if (email.slice(email.indexOf('@') + 1) !== org.domain.toLowerCase()) {
    throw badRequest(`${raw} is not an address of ${org.domain}`);
  }
  if (pending.has(email)) throw conflict(`${raw} has an invitation already`);
  // Changes the caller's set on purpose: in a bulk request the next entry with the same address
  // then runs into the conflict above.
  pending.add(email);
  // The inviter's name may come from the request; if it isn't a string, the name in the caller's
  // profile is used.
  return { email, inviterName: typeof record.inviter?.name === 'string' ? record.inviter.name : ctx.account.profile.name };
}

/**
 * Builds a new set on each call, so callers may add to it freely. An accepted invitation is left
 * out and doesn't block a new one to the same address.
 */
function pendingAddresses(ctx: BackendContext, org: Organization): Set<string> {
  return new Set(
    [...ctx.state.orgInvitations.values()].filter((i) => i.organizationId === org.id && !i.accepted).map((i) => i.inviteeEmail),
  );
}

/**
 * Does no checks of its own and expects an invitee that checkedInvitee has passed. The inviter's
 * id is the caller's, whatever the request says.
 */
function create(ctx: BackendContext, org: Organization, invitee: { email: string; inviterName: string }): OrgInvitation {
  const invitation: OrgInvitation = {
    id: ctx.state.nextId('invitation'),
    organizationId: org.id,
    inviterId: ctx.userId,
    inviterName: invitee.inviterName,
    inviteeEmail: invitee.email,
    accepted: false,
    createdAt: nowIso(),
  };
  ctx.state.orgInvitations.set(invitation.id, invitation);
  return invitation;
}

/** The organization's members, their roles and its invitations. */
export function addOrganizationMemberRoutes(r: Router<Handler>): Router<Handler> {
  r.add('GET', '/api/v1/organizations/{organizationId}/members/get', (ctx) => {
    const org = organization(ctx);
    // A member id without an account yields an empty list and so disappears from the result. This
    // happens before paging, so the total counts only the members that can be shown.
    const members = Object.entries(org.members).flatMap(([id, roleName]) => {
      const account = ctx.state.accounts.get(id);
      return account
        ? [{ name: account.profile.name, email: account.profile.email, lastLoginDate: account.last_login, picture: account.picture, user_id: id, role: role(roleName) }]
        : [];
    });
    const { data, pagination } = pageOf(members, readPaging(ctx.query, 10), `/api/v1/organizations/${encodeURIComponent(org.id)}/members/get`);
    return pagedEnvelope(data, pagination, 'Members found successfully!');
  });
  r.add('POST', '/api/v1/organizations/{organizationId}/invitations/create', async (ctx) => {
    const org = organizationWith(ctx, 'invite');
    // Arguments are evaluated from left to right, so the open addresses are read after the body
    // has arrived. Nothing is awaited between that and create, so two requests for the same
    // address cannot both pass.
    const invitee = checkedInvitee(ctx, org, await ctx.json(), pendingAddresses(ctx, org));
    return envelope(apiInvitation(ctx, create(ctx, org, invitee)));
  });
  // Every entry is checked before any invitation is made, so a refused entry leaves nothing half done.
  r.add('POST', '/api/v1/organizations/{organizationId}/invitations/bulk/create', async (ctx) => {
    const org = organizationWith(ctx, 'invite');
    const list = await ctx.jsonValue();
    if (!Array.isArray(list) || list.length === 0) throw badRequest('The body must be a list of invitations');
    // Refused by count before any entry is read; a list of exactly 500 is still accepted.
    if (list.length > BULK_INVITE_LIMIT) throw badRequest(`At most ${BULK_INVITE_LIMIT} invitations at once`);
    // One set serves the whole list and is built after the last await, so no other request can add
    // an invitation between the checks and the creation.
    const pending = pendingAddresses(ctx, org);
    const invitees = list.map((entry) => checkedInvitee(ctx, org, entry, pending));
    for (const invitee of invitees) create(ctx, org, invitee);
    return envelope(undefined);
  });
  r.add('DELETE', '/api/v1/organizations/{organizationId}/members/delete', async (ctx) => {
    const org = organization(ctx);
    const members = (await ctx.json()).members;
    if (!Array.isArray(members) || members.some((m) => typeof m !== 'string')) throw badRequest('"members" must be a list of user ids');
    // Checks the whole list first, so one forbidden or unknown id stops the request with nobody
    // removed. An id given twice passes both checks, and its second delete does nothing.
    for (const id of members as string[]) manageableMember(ctx, org, id);
    for (const id of members as string[]) delete org.members[id];
    return envelope(undefined);
  });
  r.add('PUT', '/api/v1/organizations/{organizationId}/members/{memberId}/roles/assign', async (ctx) => {
    const org = organization(ctx);
    const roleName = requiredText(await ctx.json(), 'role_name');
    // The owner role exists in ROLES but is refused here for every actor, so this route cannot
    // make a second owner.
    if (!ROLES[roleName] || roleName === OWNER) throw badRequest(`Unknown role ${roleName}`);
    manageableMember(ctx, org, param(ctx, 'memberId'));
    org.members[param(ctx, 'memberId')] = roleName;
    return envelope(undefined);
  });
  r.add('GET', '/api/v1/organizations/{organizationId}/invitations/get', (ctx) => {
    const org = organization(ctx);
    const list = pendingOnly(ctx, [...ctx.state.orgInvitations.values()].filter((i) => i.organizationId === org.id));
    // An empty list is answered without content, so clients must be ready for a reply that has no
    // body.
    return list.length ? envelope(list.map((i) => apiInvitation(ctx, i))) : noContent();
  });
  // The invitee may decline; in the organization only those who may invite withdraw one.
  r.add('DELETE', '/api/v1/invitations/{invitationId}/delete', (ctx) => {
    const invitation = ctx.state.orgInvitations.get(param(ctx, 'invitationId'));
    const org = invitation ? ctx.state.organizations.get(invitation.organizationId) : undefined;
    if (!invitation) throw notFound('Invitation not found');
    // The invitee passes on the matching address alone and needs no membership.
    if (invitation.inviteeEmail !== ctx.account.profile.email) {
      // An outsider gets the same answer as for an unknown id; a member who may not invite fails
      // at the next check instead.
      if (!org?.members[ctx.userId]) throw notFound('Invitation not found');
      assertOrganizationRight(org, ctx.userId, 'invite');
    }
    ctx.state.orgInvitations.delete(invitation.id);
    return envelope(undefined);
  });
  return r;
}
