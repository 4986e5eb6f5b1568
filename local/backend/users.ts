/*
 * Builds the router for user records, profile changes, multi-factor methods, pins and account
 * deletion. Handlers change the accounts and pins in ctx.state directly and refuse a request by
 * throwing an HTTP error. Routes with a user id in their path check it with assertSelf, except the
 * one that reads a record, which apiUserFor trims for the viewer. Deletion moves through the
 * stages of the account's deletion field: start issues a code, verify checks it, confirm sets the
 * due time, and cancel clears the field at any stage.
 */
import { randomInt } from 'node:crypto';
import { badRequest, conflict, notFound } from '../http/httpError.ts';
import { envelope } from '../http/reply.ts';
import { Router } from '../http/router.ts';
import { assertSelf, optionalText, param, type BackendContext, type Handler } from './context.ts';
import { checkedName } from './names.ts';
import { storePicture } from './pictures.ts';
import { nowIso, type Account } from './state.ts';
import { apiUserFor } from './userVisibility.ts';

/**
 * Five hours, 18000 seconds, between the confirmation and the due time.
 */
const DELETION_DELAY_SECONDS = 5 * 3600;
/** The page takes a code of exactly ten characters; letters and digits that cannot be misread. */
const DELETION_CODE_LENGTH = 10;
/**
 * Upper case only, because verify turns the typed code into upper case before comparing. I, O, 0
 * and 1 are left out.
 */
const DELETION_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/** This many wrong codes end the started deletion, so the code cannot be guessed. */
export const MAX_DELETION_CODE_ATTEMPTS = 5;

function deletionCode(): string {
  let code = '';
  // randomInt excludes its upper bound, so the index stays within the alphabet.
  for (let i = 0; i < DELETION_CODE_LENGTH; i++) code += DELETION_CODE_ALPHABET[randomInt(DELETION_CODE_ALPHABET.length)];
  return code;
}
/**
 * The lookup in the pin route treats whatever is neither file nor tag as a group, so a new type
 * here needs its own branch there.
 */
const PIN_TYPES = new Set(['file', 'tag', 'group']);

function account(ctx: BackendContext, id: string): Account {
  const found = ctx.state.accounts.get(id);
  if (!found) throw notFound(`User ${id} not found`);
  return found;
}

/**
 * Gives the account named in the path after checking that it is the caller's own. The check comes
 * before the lookup.
 */
function self(ctx: BackendContext): Account {
  const id = param(ctx, 'userId');
  assertSelf(ctx, id);
  return account(ctx, id);
}

/** An empty text leaves the name as it is; any other is checked. */
const personName = (value: string | undefined) => (value ? checkedName(value, 'person') : undefined);

async function update(ctx: BackendContext) {
  const id = param(ctx, 'userId');
  assertSelf(ctx, id);
  const target = account(ctx, id);
  const body = await ctx.json();
  const given = personName(optionalText(body, 'given_name'));
  const family = personName(optionalText(body, 'family_name'));
  if (given) target.profile = { ...target.profile, given_name: given };
  if (family) target.profile = { ...target.profile, family_name: family };
  // Runs after both parts are stored, so a change of one is joined with the kept other: given name
  // "Eva" on "Ana Berg" gives "Eva Berg".
  if (given || family) target.profile = { ...target.profile, name: `${target.profile.given_name} ${target.profile.family_name}` };
  if (body.user_metadata !== undefined) {
    const metadata = body.user_metadata;
    if (!metadata || typeof metadata !== 'object' || Array.isArray(metadata)) throw badRequest('"user_metadata" must be a record');
    // Merged, never replaced: one setting written must not wipe the others.
    target.user_metadata = { ...target.user_metadata, ...(metadata as Record<string, unknown>) };
  }
  // Tests for the key, not the value: null removes the picture, while a missing key leaves it as
  // it is.
  if ('picture' in body) {
    if (body.picture !== null && typeof body.picture !== 'string') throw badRequest('"picture" must be a text or null');
    target.picture = body.picture as string | null;
  }
  target.updated_at = nowIso();
  return envelope(undefined);
}

/**
 * Only builds the method; the route stores it afterwards, so input refused here adds nothing to
 * the account. The number from nextId is taken before the phone or e-mail is checked, and a
 * refused request may therefore leave a gap.
 */
function mfaMethod(body: Record<string, unknown>, ctx: BackendContext) {
  const type = optionalText(body, 'type');
  if (!type || !['phone', 'email', 'totp'].includes(type)) throw badRequest('"type" must be phone, email or totp');
  const key = ctx.state.nextId('mfa');
  const method: Account['mfa'][number] = { id: `${type}|${key}`, type, created_at: nowIso(), confirmed: true, authentication_methods: [] };
  const name = optionalText(body, 'name');
  if (name) method.name = name;
  if (type === 'phone') {
    const phone = optionalText(body, 'phone_number') ?? '';
    if (!/^\+?[0-9 ]{6,20}$/.test(phone)) throw badRequest('"phone_number" is required for a phone method');
    // Masks each digit that has at least four more characters after it, so 123456789 becomes
    // XXXXX6789. Spaces count among those four, which can leave fewer than four digits readable.
    method.phone_number = phone.replace(/[0-9](?=[0-9 ]{4,}$)/g, 'X');
    method.preferred_authentication_method = optionalText(body, 'preferred_authentication_method') ?? 'sms';
    method.authentication_methods = [{ id: `sms|${key}`, type: 'sms' }];
  }
  if (type === 'email') {
    const email = optionalText(body, 'email') ?? '';
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw badRequest('"email" is required for an e-mail method');
    // Keeps the first character and everything from the @ on. The local part "dana" becomes
    // "d***", with three stars whatever its length.
    method.email = email.replace(/^(.).*(@.*)$/, '$1***$2');
  }
  return method;
}

/** The first group or organization the user owns blocks deletion, as the real backend refuses it. */
function ownershipRefusal(ctx: BackendContext): string | undefined {
  // Groups are searched before organizations, so a user who owns both hears of the organization
  // only after the group has been handed over.
  const group = [...ctx.state.groups.values()].find((g) => g.users[ctx.userId] === 'OWNER');
  if (group) return `The user should transfer group ${group.name} ownership`;
  const organization = [...ctx.state.organizations.values()].find((o) => o.members[ctx.userId] === 'organization-owner');
  if (organization) return `The user should transfer organization ${organization.display_name} ownership`;
  return undefined;
}

export function usersRoutes(): Router<Handler> {
  const r = new Router<Handler>();
  r.add('GET', '/api/v1/users/{userId}/get', (ctx) => envelope(apiUserFor(ctx.state, account(ctx, param(ctx, 'userId')), ctx.userId)));
  r.add('GET', '/api/v1/users/email/{email}/get', (ctx) => {
    // Only the searched address is lowered, so the match relies on stored addresses being in lower
    // case.
    const email = param(ctx, 'email').toLowerCase();
    const found = [...ctx.state.accounts.values()].find((a) => a.profile.email === email);
    // The client tells an unknown address from other failures by this exact text.
    if (!found) throw notFound('User not found!');
    return envelope(apiUserFor(ctx.state, found, ctx.userId));
  });
  r.add('PUT', '/api/v1/users/{userId}/modify', update);
  r.add('POST', '/api/v1/users/post_login', (ctx) => {
    ctx.account.logins_count += 1;
    ctx.account.last_login = nowIso();
    return envelope(undefined);
  });
  r.add('POST', '/api/v1/users/{userId}/image', async (ctx) => {
    const target = self(ctx);
    target.picture = storePicture(ctx, await ctx.multipart());
    return envelope(undefined);
  });
  r.add('GET', '/api/v1/users/{userId}/authentication_methods/get', (ctx) => envelope(self(ctx).mfa));
  r.add('POST', '/api/v1/users/{userId}/authentication_methods/create', async (ctx) => {
    const target = self(ctx);
    // Awaited and checked before the push, so a body that is refused leaves the list unchanged.
    const method = mfaMethod(await ctx.json(), ctx);
    target.mfa.push(method);
    return envelope(method);
  });
  r.add('DELETE', '/api/v1/users/{userId}/authentication_methods/{methodId}/delete', (ctx) => {
    const target = self(ctx);
    const before = target.mfa.length;
    target.mfa = target.mfa.filter((m) => m.id !== param(ctx, 'methodId'));
    // An equal length means the filter removed nothing, so no method had that id.
    if (target.mfa.length === before) throw notFound(`Authentication method ${param(ctx, 'methodId')} not found`);
    return envelope(undefined);
  });
  r.add('GET', '/v1/pins/get', (ctx) => envelope([...ctx.state.pins.values()].filter((p) => p.user_id === ctx.userId)));
  r.add('POST', '/v1/pins/create', async (ctx) => {
    const body = await ctx.json();
    const type = optionalText(body, 'entity_type');
    const entityId = optionalText(body, 'entity_id');
    if (!type || !PIN_TYPES.has(type) || !entityId) throw badRequest('"entity_type" (file, tag or group) and "entity_id" are required');
    const known = type === 'file' ? ctx.state.nodes.has(entityId) : type === 'tag' ? ctx.state.tags.has(entityId) : ctx.state.groups.has(entityId);
    if (!known) throw notFound(`No ${type} ${entityId}`);
    // One pin per user, type and entity. Nothing is awaited between this search and the set below,
    // so two simultaneous requests cannot both find the place free.
    const existing = [...ctx.state.pins.values()].find((p) => p.user_id === ctx.userId && p.entity_type === type && p.entity_id === entityId);
    if (existing) throw conflict('Already pinned');
    const pin = { id: ctx.state.nextId('pin'), entity_id: entityId, entity_type: type, user_id: ctx.userId };
    ctx.state.pins.set(pin.id, pin);
    return envelope(pin);
  });
  r.add('DELETE', '/v1/pins/delete/{type}/{entityId}', (ctx) => {
    // Found by what it points to rather than by its own id, and only among the caller's pins.
    const pin = [...ctx.state.pins.values()].find(
      (p) => p.user_id === ctx.userId && p.entity_type === param(ctx, 'type') && p.entity_id === param(ctx, 'entityId'),
    );
    if (!pin) throw notFound('Pin not found');
    ctx.state.pins.delete(pin.id);
    return envelope(undefined);
  });
  r.add('POST', '/api/v1/users/{userId}/account_deletion/start', (ctx) => {
    const target = self(ctx);
    const refusal = ownershipRefusal(ctx);
    if (refusal) throw conflict(refusal);
    // Replaces whatever deletion was there, at any stage: an earlier code stops working and the
    // count of wrong codes starts at 0. The due time stays 0 until confirm sets it.
    target.deletion = { stage: 'started', code: deletionCode(), at: 0, attempts: 0 };
    // The real service mails the code; here it waits at the control route, never in a log.
    console.log(`[local] account deletion started for ${target.profile.email}; code at /__control/deletion-code`);
    return envelope(undefined);
  });
  r.add('POST', '/api/v1/users/{userId}/account_deletion/verify', async (ctx) => {
    const target = self(ctx);
    const code = (await ctx.json()).deletion_code;
    // Only the started stage accepts a code, so a second verify after a correct one is a conflict.
    if (!target.deletion || target.deletion.stage !== 'started') throw conflict('No account deletion was started');
    if (typeof code !== 'string' || code.toUpperCase() !== target.deletion.code) {
      // A deletion stored without a counter starts from 0. Something other than text counts as a
      // wrong code too. Four misses leave the deletion open; the fifth clears it, and even the
      // right code then meets a conflict.
      target.deletion.attempts = (target.deletion.attempts ?? 0) + 1;
      if (target.deletion.attempts >= MAX_DELETION_CODE_ATTEMPTS) {
        target.deletion = null;
        throw badRequest('Too many wrong codes: the account deletion was ended; start it again');
      }
      throw badRequest('The deletion code is wrong');
    }
    target.deletion.stage = 'verified';
    return envelope(undefined);
  });
  r.add('POST', '/api/v1/users/{userId}/account_deletion/confirm', (ctx) => {
    const target = self(ctx);
    // Demands exactly the verified stage, so repeating the confirmation is refused and cannot push
    // the due time back.
    if (target.deletion?.stage !== 'verified') throw conflict('Verify the deletion code first');
    target.deletion = { ...target.deletion, stage: 'confirmed', at: Date.now() + DELETION_DELAY_SECONDS * 1000 };
    return envelope(undefined);
  });
  r.add('GET', '/api/v1/users/{userId}/account_deletion/time_until_deletion', (ctx) => {
    const target = self(ctx);
    if (target.deletion?.stage !== 'confirmed') throw notFound('No account deletion is scheduled');
    // The due time is in milliseconds and the answer in whole seconds: 1400 ms left gives 1. Once
    // the time has passed the answer stays at 0 instead of going negative.
    return envelope({ seconds_until_deletion: Math.max(0, Math.round((target.deletion.at - Date.now()) / 1000)) });
  });
  r.add('DELETE', '/api/v1/users/{userId}/account_deletion/cancel', (ctx) => {
    const target = self(ctx);
    // Any stage can be cancelled, including a confirmed deletion; afterwards the user has to start
    // again with a new code.
    if (!target.deletion) throw notFound('No account deletion is scheduled');
    target.deletion = null;
    return envelope(undefined);
  });
  return r;
}
