/*
 * Reads the request's cookies into a map and builds the Set-Cookie values that start or clear a
 * session, both as a pair: a SameSite=Lax cookie and a SameSite=None copy with the same id.
 * Clearing repeats name and path, because a browser replaces a cookie only when those match.
 */
import type { IncomingMessage } from 'node:http';

export const SESSION_COOKIE = 'zelvo_local_session';
/** Second copy for cross-site frames (SameSite=None needs Secure; browsers accept it on loopback). */
export const CROSS_SITE_SESSION_COOKIE = 'zelvo_local_session_cross';

export function readCookies(req: IncomingMessage): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const index = part.indexOf('=');
    // Cutting at the first "=" keeps later ones: "a=b=c" gives a with "b=c".
    if (index < 1) continue;
    cookies.set(part.slice(0, index).trim(), part.slice(index + 1).trim());
  }
  return cookies;
}

export function sessionCookies(sessionId: string, basePath: string): string[] {
  return [
    `${SESSION_COOKIE}=${sessionId}; Path=${basePath}; HttpOnly; SameSite=Lax`,
    `${CROSS_SITE_SESSION_COOKIE}=${sessionId}; Path=${basePath}; HttpOnly; SameSite=None; Secure`,
  ];
}

export function clearedSessionCookies(basePath: string): string[] {
  return [
    `${SESSION_COOKIE}=; Path=${basePath}; HttpOnly; SameSite=Lax; Max-Age=0`,
    `${CROSS_SITE_SESSION_COOKIE}=; Path=${basePath}; HttpOnly; SameSite=None; Secure; Max-Age=0`,
  ];
}
