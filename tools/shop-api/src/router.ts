/**
 * A small router: a method, a path pattern and a handler per route. Patterns are paths whose
 * segments are literal, ":name" (one segment, URL-decoded into `params.name`) or a last "*"
 * (the rest of the path, possibly several segments, into `params['*']`).
 *
 *   api.get('/product/:slug', (ctx) => ...);
 *   api.post('/user-dashboard/addresses/update/:id', (ctx) => ...);
 */

export const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
export type Method = (typeof METHODS)[number];

export type Params = Record<string, string>;
export type PathMatcher = (path: string) => Params | null;

/** Splits a path into segments, ignoring one trailing slash ("/cart/" is "/cart"). */
function segments(path: string): string[] {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.split('/').slice(1);
}

export function compilePattern(pattern: string): PathMatcher {
  if (!pattern.startsWith('/')) throw new Error(`a route pattern starts with "/": ${pattern}`);
  const parts = segments(pattern);
  const wildcard = parts.at(-1) === '*';
  if (parts.slice(0, -1).includes('*')) throw new Error(`"*" may only end a pattern: ${pattern}`);
  const fixed = wildcard ? parts.slice(0, -1) : parts;
  return (path) => {
    const actual = segments(path);
    if (wildcard ? actual.length <= fixed.length : actual.length !== fixed.length) return null;
    const params: Params = {};
    for (let i = 0; i < fixed.length; i++) {
      const expected = fixed[i]!;
      const segment = actual[i]!;
      if (expected.startsWith(':')) {
        if (segment === '') return null;
        try {
          params[expected.slice(1)] = decodeURIComponent(segment);
        } catch {
          return null; // broken percent-encoding matches nothing
        }
      } else if (expected !== segment) {
        return null;
      }
    }
    if (wildcard) params['*'] = actual.slice(fixed.length).join('/');
    return params;
  };
}

export type Handler<C> = (ctx: C, params: Params) => unknown;

interface Route<C> {
  method: Method;
  pattern: string;
  match: PathMatcher;
  handler: Handler<C>;
}

export type RouteMatch<C> =
  | { kind: 'found'; handler: Handler<C>; params: Params; pattern: string }
  | { kind: 'method-not-allowed'; allowed: Method[] }
  | { kind: 'not-found' };

/** Route registration under a common path prefix. */
export class RouteScope<C> {
  constructor(
    private readonly routes: Route<C>[],
    private readonly prefix: string,
  ) {}

  add(method: Method, pattern: string, handler: Handler<C>): this {
    const full = this.prefix + (pattern === '/' ? '' : pattern) || '/';
    if (this.routes.some((r) => r.method === method && r.pattern === full))
      throw new Error(`route ${method} ${full} is defined twice`);
    this.routes.push({ method, pattern: full, match: compilePattern(full), handler });
    return this;
  }

  get(pattern: string, handler: Handler<C>): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler<C>): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler<C>): this {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler<C>): this {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler<C>): this {
    return this.add('DELETE', pattern, handler);
  }

  scope(prefix: string): RouteScope<C> {
    return new RouteScope(this.routes, this.prefix + prefix);
  }
}

export class Router<C> extends RouteScope<C> {
  private readonly table: Route<C>[];

  constructor() {
    const table: Route<C>[] = [];
    super(table, '');
    this.table = table;
  }

  /** The first route, in registration order, whose pattern and method fit. HEAD is served by GET. */
  match(method: string, path: string): RouteMatch<C> {
    const wanted = method === 'HEAD' ? 'GET' : method;
    const allowed = new Set<Method>();
    for (const route of this.table) {
      const params = route.match(path);
      if (!params) continue;
      if (route.method === wanted) return { kind: 'found', handler: route.handler, params, pattern: route.pattern };
      allowed.add(route.method);
    }
    return allowed.size ? { kind: 'method-not-allowed', allowed: [...allowed] } : { kind: 'not-found' };
  }

  /** "METHOD pattern" of every route, in registration order. */
  list(): string[] {
    return this.table.map((r) => `${r.method} ${r.pattern}`);
  }
}
