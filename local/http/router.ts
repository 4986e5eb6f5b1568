/*
 * Keeps a list of routes and picks one for a method and path. Paths are compared segment by
 * segment and each fit is scored; a path known only under other methods is reported apart from an
 * unknown one. Parameters are decoded for the winner alone.
 */
import { badRequest } from './httpError.ts';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

interface Route<H> {
  method: Method;
  segments: string[];
  handler: H;
}

export type RouteMatch<H> =
  | { kind: 'found'; handler: H; params: Record<string, string> }
  | { kind: 'method'; allowed: Method[] }
  | { kind: 'none' };

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest(`Malformed path segment "${segment}"`);
  }
}

/**
 * Routes like "/api/v1/files/{id}/get". Every `{param}` takes exactly one raw segment, decoded once, so an
 * encoded "/" stays inside it; where several routes match, literal segments win over parameters, left to right.
 */
export class Router<H> {
  private readonly routes: Route<H>[] = [];

  add(method: Method, pattern: string, handler: H): this {
    // Empty segments are dropped here and in `match`, so `/a/b` and `/a/b/` are the same path.
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  match(method: string, path: string): RouteMatch<H> {
    const raw = path.split('/').filter(Boolean);
    let best: { route: Route<H>; score: string } | undefined;
    const allowed = new Set<Method>();
    for (const route of this.routes) {
      if (route.segments.length !== raw.length) continue;
      let score = '';
      let ok = true;
      for (let i = 0; i < raw.length && ok; i++) {
        const segment = route.segments[i] as string;
        if (segment.startsWith('{')) score += '0';
        else if (segment === raw[i]) score += '1';
        else ok = false;
      }
      if (!ok) continue;
      allowed.add(route.method);
      // Scores have equal length, so comparing them as text goes left to right: for `/files/root`
      // a literal route scores "11" and beats `/files/{id}` with "10". On a tie the route added
      // first stays.
      if (route.method === method && (!best || score > best.score)) best = { route, score };
    }
    if (!best) return allowed.size ? { kind: 'method', allowed: [...allowed] } : { kind: 'none' };
    const params: Record<string, string> = {};
    best.route.segments.forEach((segment, i) => {
      if (segment.startsWith('{')) params[segment.slice(1, -1)] = decodeSegment(raw[i] as string);
    });
    return { kind: 'found', handler: best.route.handler, params };
  }
}
