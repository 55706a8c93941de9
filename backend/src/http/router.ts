import type { RequestContext } from './context';

export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | {
      kind: 'bytes';
      status: number;
      contentType: string;
      data: Buffer;
      cache?: boolean;
      /** Further headers; a Cache-Control here wins over `cache`. */
      headers?: Record<string, string>;
    };

export function json(body: unknown, status = 200): Reply {
  return { kind: 'json', status, body };
}

export function bytes(data: Buffer, contentType: string, cache = false): Reply {
  return { kind: 'bytes', status: 200, contentType, data, cache };
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export type Match =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

/** Exact segment routes with ":name" parameters; a trailing slash does not matter. */
export class Router {
  private readonly routes: Route[] = [];

  constructor(private readonly prefix = '') {}

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  /** Takes over another router's routes (with their own prefix). */
  include(other: Router): this {
    this.routes.push(...other.routes);
    return this;
  }

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: split(this.prefix + pattern), handler });
    return this;
  }

  match(method: string, path: string): Match {
    const parts = split(path);
    const allowed: string[] = [];
    for (const route of this.routes) {
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = safeDecode(parts[i]);
          return true;
        }
        return segment === parts[i];
      });
      if (!fits) continue;
      const sameMethod = route.method === method || (route.method === 'GET' && method === 'HEAD');
      if (sameMethod) return { kind: 'found', handler: route.handler, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}
