import type { Environment } from '../types/environment';

export const TOKEN_RANGES = [
  'notifications',
  'notes',
  'organization',
  'groups',
  'files',
  'users',
  'tags',
  'hubs',
  'search',
  'mfa',
] as const;

export type TokenRange = (typeof TOKEN_RANGES)[number];

export function isTokenRange(value: unknown): value is TokenRange {
  return typeof value === 'string' && (TOKEN_RANGES as readonly string[]).includes(value);
}

export type TokenAudiences = Record<TokenRange, { audience: string }>;

/** The multi-factor audience is the identity provider's tenant address followed by "/mfa/". */
export function mfaAudience(env: Pick<Environment, 'auth0'>): string {
  return `${env.auth0.url.replace(/\/+$/, '')}/mfa/`;
}

/** Every range but mfa shares the backend API's audience. */
export function tokenAudiences(env: Pick<Environment, 'auth0'>, apiAudience: string): TokenAudiences {
  return Object.fromEntries(
    TOKEN_RANGES.map((range) => [range, { audience: range === 'mfa' ? mfaAudience(env) : apiAudience }]),
  ) as TokenAudiences;
}
